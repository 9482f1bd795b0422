import { useEffect, useState, type ComponentPropsWithRef } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type BaseImageViewProps = Omit<ComponentPropsWithRef<typeof Image>, 'width' | 'height'> & {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
};

function remoteUri(source: ImageSourcePropType | undefined): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return source.uri || undefined;
  }
  return undefined;
}

/**
 * The picture's own width over height, needed when a caller gives only one side (many pass
 * just a width): packaged pictures know their size, remote ones are asked for it once.
 */
function useAspectRatio(source: ImageSourcePropType | undefined, needed: boolean) {
  const uri = needed ? remoteUri(source) : undefined;
  const [remote, setRemote] = useState<{ uri: string; ratio: number }>();

  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setRemote({ uri, ratio: width / height });
      },
      () => undefined, // an unreadable picture just keeps the box the caller gave
    );
    return () => {
      live = false;
    };
  }, [uri]);

  if (!needed || source === undefined) return undefined;
  if (uri) return remote?.uri === uri ? remote.ratio : undefined;
  const packaged = typeof source === 'number' ? Image.resolveAssetSource(source) : undefined;
  return packaged && packaged.width > 0 && packaged.height > 0
    ? packaged.width / packaged.height
    : undefined;
}

/**
 * The image view beneath every picture. `width`, `height` and `borderRadius` are style values
 * set before `style`, so a size given in `style` wins over the size props.
 */
export function BaseImageView({
  width,
  height,
  borderRadius,
  style,
  source,
  ...props
}: BaseImageViewProps) {
  const aspectRatio = useAspectRatio(source, (width === undefined) !== (height === undefined));
  return (
    <Image
      {...props}
      source={source}
      style={[{ width, height, borderRadius, aspectRatio }, style]}
    />
  );
}
