// The tab buttons of every tab bar: one pressable tab per page, marked selected when it
// is the active page, that turns the pager to its page. Each bar gives its own looks.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TabButtonsProps {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (page: number) => void;
  tabStyle: (index: number, active: boolean) => StyleProp<ViewStyle>;
  renderTab: (tab: string, active: boolean) => ReactNode;
  /** A tab's spoken name, when its label is no text. */
  accessibilityLabel?: (tab: string) => string;
}

export function TabButtons({
  tabs,
  activeTab,
  goToPage,
  tabStyle,
  renderTab,
  accessibilityLabel,
}: TabButtonsProps) {
  return (
    <>
      {tabs.map((tab, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={`${index}-${tab}`}
            accessibilityRole="tab"
            accessibilityLabel={accessibilityLabel?.(tab)}
            accessibilityState={{ selected: active }}
            onPress={() => goToPage(index)}
            style={tabStyle(index, active)}
          >
            {renderTab(tab, active)}
          </Pressable>
        );
      })}
    </>
  );
}
