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

/** Draws an app asset, a remote picture or a remote SVG document, each with the right element. */
export function AdaptiveImage({ source, style, resizeMode, ...rest }: AdaptiveImageProps): React.JSX.Element {
  const kind = adaptiveImageKind(source);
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
    const uri = (source as UriSource | null)?.uri ?? undefined;
    return <Image {...rest} source={{ uri }} style={style} resizeMode={resizeMode} />;
  }
  return <Image {...rest} source={source as ImageSourcePropType} style={style} resizeMode={resizeMode} />;
}

export default AdaptiveImage;
