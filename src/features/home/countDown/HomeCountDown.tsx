import { StyleSheet, View } from 'react-native';

import { CountDownBanner } from './CountDownBanner';
import { NewCountDownBanner } from './NewCountDownBanner';
import { useHomeCountdownRecord } from './useHomeCountdownRecord';

/** The first home count-down, above the sections of the old header. */
export function HomeCountDown() {
  const record = useHomeCountdownRecord();
  return record ? <CountDownBanner data={record} /> : null;
}

/** The newer home count-down, at its place among the sections and media banners. */
export function NewHomeCountDown() {
  const record = useHomeCountdownRecord();
  return record ? (
    <View style={styles.full}>
      <NewCountDownBanner data={record} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({ full: { width: '100%' } });
