import { useIsFocused } from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { focusHeadingSoon } from './focusHeading.web';
import { HiddenHeading } from './HiddenHeading';
import type { HeaderScopeProps, ScreenScopeProps } from './types';

/** Lets a screen nested in another tell the outer one that the main region is its own. */
const ClaimMain = createContext<(() => () => void) | null>(null);

/**
 * Navigators keep scenes out of sight mounted, hidden with aria-hidden alone, so the keyboard still walks
 * into them: `inert` takes them out of the focus order too.
 */
const outOfReach = (hidden: boolean): object => ({ inert: hidden });

/** The landmark role is set on the node: as a prop it would change the tag, and React would draw the screen anew. */
function useRole(role: string | undefined): React.RefObject<View | null> {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Partial<HTMLElement> | null;
    if (role) node?.setAttribute?.('role', role);
    else node?.removeAttribute?.('role');
  }, [role]);
  return ref;
}

/** The element of the scene that last had the focus: the control the person left the screen by. */
function useLastFocused(ref: React.RefObject<View | null>): () => HTMLElement | null {
  const last = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onFocusIn = (event: FocusEvent): void => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    node.addEventListener('focusin', onFocusIn);
    return () => node.removeEventListener('focusin', onFocusIn);
  }, [ref]);
  return useCallback(() => last.current, []);
}

/**
 * A navigator's scene. Out of sight it is inert; the innermost screen in it is the page's main region,
 * named by its heading when its header shows no title.
 */
export function ScreenScope({ kind, heading, children }: ScreenScopeProps): React.JSX.Element {
  const focused = useIsFocused();
  const claimOuter = useContext(ClaimMain);
  const [inner, setInner] = useState(0);
  const claim = useCallback(() => {
    setInner((count) => count + 1);
    return () => setInner((count) => count - 1);
  }, []);
  const isScreen = kind === 'screen';
  useLayoutEffect(() => (isScreen && claimOuter ? claimOuter() : undefined), [isScreen, claimOuter]);
  const isMain = isScreen && inner === 0;
  const ref = useRole(isMain ? 'main' : undefined);
  const lastUsed = useLastFocused(ref);
  useEffect(
    () => (isScreen && focused ? focusHeadingSoon(lastUsed) : undefined),
    [isScreen, focused, lastUsed],
  );

  return (
    <View ref={ref} style={styles.fill} pointerEvents="box-none" {...outOfReach(!focused)}>
      {isMain && heading ? <HiddenHeading>{heading}</HiddenHeading> : null}
      {isScreen ? <ClaimMain.Provider value={claim}>{children}</ClaimMain.Provider> : children}
    </View>
  );
}

/** A stack header: the banner of the screen in view, inert with the screen it belongs to. */
export function HeaderScope({ children }: HeaderScopeProps): React.JSX.Element {
  const focused = useIsFocused();
  return (
    <View role="banner" pointerEvents="box-none" {...outOfReach(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
