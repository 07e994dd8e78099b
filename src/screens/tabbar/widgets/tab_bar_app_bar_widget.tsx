import { IOAppBar } from '@/library/components/layout/io_app_bar';

import { TabBarBellWidget } from './tab_bar_bell_widget';
import { TabBarLogoWidget, kLogoLeadingWidth } from './tab_bar_logo_widget';

export interface TabBarAppBarWidgetProps {
  /** The tab's name, the page's heading. */
  title: string;
  count: number;
  onTap?: () => void;
}

/** The app bar of the catalogue, promotion and menu tabs: the logo and the notification bell. */
export function TabBarAppBarWidget({ title, count, onTap }: TabBarAppBarWidgetProps) {
  return (
    <IOAppBar
      leading={<TabBarLogoWidget heading={title} />}
      leadingWidth={kLogoLeadingWidth}
      actions={<TabBarBellWidget count={count} onTap={onTap} />}
      testID="tab-bar-app-bar"
    />
  );
}
