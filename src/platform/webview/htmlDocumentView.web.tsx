import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { HtmlDocumentViewProps } from './htmlDocument';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
// No scripts, forms or top navigation; links open as ordinary tabs outside the sandbox.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
// Read first by the parser, so every link of the document opens in a new tab.
const LINKS_IN_NEW_TAB = '<base target="_blank">';

/**
 * A sandboxed iframe of the document. A load after the document's own means the frame went
 * elsewhere (a link aimed at the frame itself, a refresh): the document is put back.
 */
export function HtmlDocumentView({ html, onLoadEnd, testID, style }: HtmlDocumentViewProps) {
  const [frameKey, setFrameKey] = useState(0);
  const reported = useRef(false);
  const onLoadEndRef = useRef(onLoadEnd);
  useEffect(() => {
    onLoadEndRef.current = onLoadEnd;
  });
  useEffect(() => {
    reported.current = false;
  }, [html]);

  // Whichever frame element is mounted (a parent may move it) gets the listener before it loads.
  const detach = useRef<(() => void) | null>(null);
  const attach = useCallback((frame: HTMLIFrameElement | null) => {
    detach.current?.();
    detach.current = null;
    if (!frame) return;
    let loads = 0;
    const onLoad = () => {
      loads += 1;
      if (loads > 1) {
        setFrameKey((key) => key + 1);
        return;
      }
      if (reported.current) return;
      reported.current = true;
      onLoadEndRef.current?.();
    };
    frame.addEventListener('load', onLoad);
    detach.current = () => frame.removeEventListener('load', onLoad);
  }, []);

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <iframe
        key={frameKey}
        ref={attach}
        style={FRAME_STYLE}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={`${LINKS_IN_NEW_TAB}${html}`}
      />
    </View>
  );
}
