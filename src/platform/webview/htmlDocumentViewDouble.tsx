import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlDocumentViewProps } from './htmlDocument';

interface ShownHtmlDocument {
  readonly props: HtmlDocumentViewProps;
  /** Acts as the document finishing its load. */
  finishLoading(): void;
}

const shown = new Set<ShownHtmlDocument>();

/** The mounted document views, in the order they were first drawn. */
export function shownHtmlDocuments(): ShownHtmlDocument[] {
  return [...shown];
}

export function resetHtmlDocumentViews(): void {
  shown.clear();
}

export function HtmlDocumentView(props: HtmlDocumentViewProps) {
  // The entry follows the latest props, so a finished load calls the current callback.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry: ShownHtmlDocument = {
      get props() {
        return latest.current;
      },
      finishLoading: () => latest.current.onLoadEnd?.(),
    };
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, []);
  return <View testID={props.testID} style={props.style} />;
}
