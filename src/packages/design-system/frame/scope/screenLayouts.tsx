import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import React, { createContext, useContext } from 'react';

import { HeaderTitledContext } from './headerTitled';
import { HeaderScope, ScreenScope } from './ScreenScope';

/** The heading of a screen by its route where nothing else titles it; given by the app's navigation. */
export const ScreenNamesContext = createContext<(routeName: string) => string | undefined>(() => undefined);

interface SceneOptions {
  headerShown?: boolean;
  title?: string;
  headerTitle?: unknown;
}

interface LayoutArgs {
  children: React.ReactElement;
  route: { name: string };
  options: SceneOptions;
}

// The stack header draws `headerTitle`, else `title`, as the page's first-level heading.
function headerShowsTitle({ headerShown, headerTitle, title }: SceneOptions): boolean {
  if (headerShown === false) return false;
  if (headerTitle !== undefined) return typeof headerTitle === 'string' && headerTitle !== '';
  return typeof title === 'string' && title !== '';
}

// A screen that draws its own header, or hides the header's title, is still named by its `title`.
const titleOption = ({ title }: SceneOptions): string | undefined =>
  typeof title === 'string' && title !== '' ? title : undefined;

function ScreenLayout({ children, route, options }: LayoutArgs): React.JSX.Element {
  const nameOf = useContext(ScreenNamesContext);
  const titled = useContext(HeaderTitledContext) || headerShowsTitle(options);
  const heading = titled ? undefined : (nameOf(route.name) ?? titleOption(options));
  return (
    <ScreenScope kind="screen" heading={heading}>
      <HeaderTitledContext.Provider value={titled}>{children}</HeaderTitledContext.Provider>
    </ScreenScope>
  );
}

/** `screenLayout` of a navigator whose scenes are screens: stacks and bottom tabs. */
export function screenScopeLayout(args: LayoutArgs): React.ReactElement {
  return <ScreenLayout {...args} />;
}

/** `screenLayout` of a navigator whose scenes are parts of one screen: top tabs. */
export function pageScopeLayout({ children }: { children: React.ReactElement }): React.ReactElement {
  return <ScreenScope kind="page">{children}</ScreenScope>;
}

function ScopedHeader(props: StackHeaderProps): React.JSX.Element {
  return (
    <HeaderScope>
      <Header {...props} />
    </HeaderScope>
  );
}

/** Stack options that keep a covered screen's header out of the focus order with its screen. */
export const scopedHeaderOptions: StackNavigationOptions = {
  header: (props) => <ScopedHeader {...props} />,
};
