// The tip bubble as screens open it: in the middle, over its own backdrop (no dim layer),
// closed by a tap, which then runs the screen's own next step.
import { modalClose } from '#/core/AppActions';
import { openModal } from '#/core/ModalRegistry';

export function openCoachTip(message: string, then?: () => void): void {
  openModal(
    'CoachBubble',
    {
      align: 'middle',
      backdrop: true,
      message,
      onPressAction: () => {
        modalClose();
        then?.();
      },
    },
    { hideBackground: true },
  );
}
