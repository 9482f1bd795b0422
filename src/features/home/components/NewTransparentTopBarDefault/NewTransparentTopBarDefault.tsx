import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { TopBar } from '@/design/components/TopBar/TopBar';

import { useHomeTopBarButtons } from '../homeTopBarButtons';

export interface NewTransparentTopBarDefaultProps {
  loading?: boolean;
}

const FADE = ['rgba(0,0,0,0.5)', 'transparent'] as const;

/** The new home header over the top of the page, on a dark fade the page shows through. */
export default function NewTransparentTopBarDefault({
  loading = false,
}: NewTransparentTopBarDefaultProps) {
  const buttons = useHomeTopBarButtons('white');
  return (
    <LinearGradient testID="new_transparent_top_bar" colors={FADE} style={styles.layer}>
      <TopBar loading={loading} height={50} px="quarck" {...buttons} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999 },
});
