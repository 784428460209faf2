// The lists' and modals' hint line: the tip label with the help icon in its tag and
// slightly rounded corners.
import { Icon } from '#/platform/Icons';
import { Colors } from '../theme';
import { TipLabel } from '../TipLabel';

const helpIcon = <Icon name="help" size={16} color={Colors.white} />;
const TIP_CORNERS = { borderRadius: 3 };

export function HelpTip({ text }: { text: string }) {
  return <TipLabel label={helpIcon} text={text} borderRadius={TIP_CORNERS} />;
}
