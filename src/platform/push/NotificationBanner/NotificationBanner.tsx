/*
 * Draws the last entry of the list kept by `localNotifications` as a card at the top of the app,
 * and nothing while that list is empty. The component holds no state: it subscribes to the store,
 * and both buttons only call back into it with the entry's id, so what is on screen follows from
 * the next list the store reports.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localNotifications } from '../localNotifications';

/**
 * React compares snapshots by identity, so the store has to return the same array until something
 * changes; a new array on each call would make the component render without end.
 */
const getShown = () => localNotifications.displayedNotifications();

// However long a message is, the banner stays a banner and its close button on screen.
export const BANNER_TITLE_LINES = 2;
export const BANNER_BODY_LINES = 4;

/**
 * Where the bundled notifications show: the newest one as a banner over the app. Pressing it
 * presses the notification, closing it pushes it aside.
 */
export function NotificationBanner() {
  const shown = useSyncExternalStore(localNotifications.subscribe, getShown, getShown);
  // An empty list gives index -1 and so `undefined`, which the next line turns into no banner.
  // With n1 and n2 shown, n2 is drawn, and n1 follows once n2 is gone.
  const latest = shown[shown.length - 1];
  if (!latest) return null;
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        testID="push-notification-banner"
        style={styles.banner}
        onPress={() => void localNotifications.pressNotification(latest.id)}
      >
        <View style={styles.texts}>
          {latest.title ? (
            <Text style={styles.title} numberOfLines={BANNER_TITLE_LINES} ellipsizeMode="tail">
              {latest.title}
            </Text>
          ) : null}
          {latest.body ? (
            <Text style={styles.body} numberOfLines={BANNER_BODY_LINES} ellipsizeMode="tail">
              {latest.body}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar notificação"
          testID="push-notification-banner-close"
          hitSlop={8}
          onPress={() => void localNotifications.dismissNotification(latest.id)}
        >
          <Text style={styles.close}>×</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the width the close sign leaves over, so a long message wraps inside it instead of
 * pushing the sign out.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: '#000000' },
  body: { color: '#333333', marginTop: 2 },
  close: { fontSize: 20, color: '#666666', paddingLeft: 12 },
});
