import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

export const ResizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;

export type ResizeMode = (typeof ResizeMode)[keyof typeof ResizeMode];

type UriSource = { uri?: string | null };

export interface AdaptiveImageProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  source: ImageSourcePropType[] | number | UriSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  /**
   * Drawn in place of a remote picture that fails to load; `null` draws nothing, so the box
   * collapses. Left out, a failed picture keeps its empty box.
   */
  fallback?: React.ReactNode;
}

export type AdaptiveImageKind = 'plain' | 'cached' | 'svg' | 'empty';

/** Which element draws a source; the "svg" ending is case-sensitive and must end the URI. */
export function adaptiveImageKind(source: AdaptiveImageProps['source']): AdaptiveImageKind {
  if (Array.isArray(source)) return 'plain';
  if (typeof source === 'number') return 'cached';
  const uri = source?.uri;
  if (typeof uri === 'string' && uri.length > 0) return uri.endsWith('svg') ? 'svg' : 'cached';
  return 'empty';
}

/**
 * Whether the picture at `uri` failed to load, and the handler that says so; another address gets
 * its own try.
 */
export function usePictureFailed(uri: string): { failed: boolean; onError: () => void } {
  const [failedUri, setFailedUri] = React.useState<string | null>(null);
  return { failed: !!uri && failedUri === uri, onError: () => setFailedUri(uri) };
}

/** Draws an app asset, a remote picture or a remote SVG document, each with the right element. */
export function AdaptiveImage({
  source,
  style,
  resizeMode,
  fallback,
  onError,
  ...rest
}: AdaptiveImageProps): React.JSX.Element {
  const kind = adaptiveImageKind(source);
  const uri = typeof source === 'object' && !Array.isArray(source) ? (source?.uri ?? '') : '';
  const picture = usePictureFailed(uri);
  if (fallback !== undefined && kind === 'cached' && picture.failed) return <>{fallback}</>;
  const failed: ImageProps['onError'] = (event) => {
    picture.onError();
    onError?.(event);
  };
  if (kind === 'svg') {
    const flat = StyleSheet.flatten(style) ?? {};
    const extent = (length: unknown): number | string =>
      typeof length === 'number' || typeof length === 'string' ? length : '100%';
    return (
      <SvgUri
        uri={(source as UriSource).uri ?? null}
        style={style}
        width={extent(flat.width)}
        height={extent(flat.height)}
      />
    );
  }
  if (kind === 'empty') {
    return (
      <Image
        {...rest}
        onError={onError}
        source={{ uri: uri || undefined }}
        style={style}
        resizeMode={resizeMode}
      />
    );
  }
  return (
    <Image
      {...rest}
      onError={failed}
      source={source as ImageSourcePropType}
      style={style}
      resizeMode={resizeMode}
    />
  );
}

export default AdaptiveImage;
