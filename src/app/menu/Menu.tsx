/*
 * Draws the side menu from the gateway's department list and decides what a press on each entry
 * does. Remote settings and the fetch policy are captured when the menu mounts, while the profile
 * and the query result stay live. A press reports its event first, then either opens the entry in
 * place or leaves the menu for a catalogue or a link. The fixed entries and the feedback row
 * appear only once there are departments to show; the home link and version line are drawn
 * regardless.
 */
import {
  useLinkTo,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readIsTesting } from '@/app/entry/startup';
import { reportDroppedAddress } from '@/core/links/incomingAddress';
import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useFetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { GATEWAY_CONTEXT } from '@/data/graphql/operations/operationRegistry';
import { useAppMenuQuery } from '@/data/graphql/operations/menu';
import { useAuthStore } from '@/data/session/authStore';
import { Divider } from '@/design/components/Divider/Divider';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { installedAppVersion } from '@/platform/updates/appVersion';

import { sendDepartmentEvent } from './departmentEvent';
import { FormLink } from './FormLink/FormLink';
import { MenuBreadcrumb } from './MenuBreadcrumb/MenuBreadcrumb';
import { MenuFixedEntries } from './MenuFixedEntries/MenuFixedEntries';
import { MenuItem } from './MenuItem/MenuItem';
import { catalogParamsOf, linkPathOf } from './menuPress';
import type { MenuRecord } from './menuTypes';
import { openFromMenu } from './openFromMenu';
import { TopBarMenu } from './TopBarMenu/TopBarMenu';
import { useMenuBackHandler } from './useMenuBackHandler';
import { versionLine } from './versionLine';

/**
 * The field lists stand outside the component so that each render passes the stores the same
 * array.
 */
const AUTH_FIELDS = ['profile'] as const;
const REMOTE_FIELDS = ['getString', 'getBoolean'] as const;
const FETCH_POLICY_FIELDS = ['getFetchPolicyPerKey'] as const;

/**
 * The side menu: the shop's departments as the gateway lists them, with their categories opening
 * in place, then the fixed entries, the optional feedback row and the app version.
 */
export function Menu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const registerBackHandler = useMenuBackHandler();
  const { profile } = useAuthStore(AUTH_FIELDS);
  const { getString, getBoolean } = useRemoteConfig(REMOTE_FIELDS);
  const { getFetchPolicyPerKey } = useFetchPolicyStore(FETCH_POLICY_FIELDS);

  // Position of the one department that is open, or null when all are closed; holding a single
  // index is what keeps two from being open together.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Affects nothing but the version line at the bottom of the menu.
  const [isTesting, setIsTesting] = useState(false);
  // Read once per opening of the menu: a remote change shows the next time it opens.
  const [feedbackPlacement] = useState(() => getString('show_user_feedback_form'));
  const [showPostalCode] = useState(() => getBoolean('regionalization'));
  // Held in state so that later renders keep the policy the query started with.
  const [fetchPolicy] = useState(() => getFetchPolicyPerKey('appMenu'));

  // With notifyOnNetworkStatusChange, loading turns true again during a refetch, and the top bar
  // is told of it.
  const { data, dataState, loading } = useAppMenuQuery({
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
    context: GATEWAY_CONTEXT,
  });
  // Only a complete answer is used: while loading, after an error or with partial data the list is
  // empty, which also hides the fixed entries below it.
  const entries = (dataState === 'complete' ? data.appMenu : undefined) ?? [];

  // The flag is read from storage, so the answer can arrive after the menu has closed; mounted
  // then stops the state change. No catch is needed, because readIsTesting reports a failed read
  // itself and answers false.
  useEffect(() => {
    let mounted = true;
    void readIsTesting().then((flag) => {
      if (mounted && flag) setIsTesting(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The index is the position of the top-level entry, while the record is whatever MenuItem hands
  // back. A type with no branch below, or a DEEPLINK without an address, sends its event but opens
  // nothing.
  const onEntryPress = (index: number, record: MenuRecord) => {
    // Sent before any branch, so presses that only unfold a department or whose link is dropped
    // are counted too. Without a profile the email is undefined.
    sendDepartmentEvent(record.name, profile?.email);

    // A parent category never leaves the menu, so it returns before the back handler is
    // registered. With entry 2 open, pressing 2 gives null and closes it, while pressing 4 gives
    // 4, which closes 2 and opens 4.
    if (record.type === 'PARENT_CATEGORY') {
      setOpenIndex((open) => (open === index ? null : index));
      return;
    }

    // Comes before the navigation calls, so the handler is already registered when the next screen
    // opens.
    registerBackHandler();
    if (record.type === 'CATEGORY' || record.type === 'COLLECTION') {
      openFromMenu(navigation, 'ProductCatalog', catalogParamsOf(record, index));
    } else if (record.type === 'DEEPLINK' && record.deeplinkUrl) {
      const path = linkPathOf(record.deeplinkUrl);
      // No path means the link is not one the app may follow, so it is reported and the shopper
      // stays on the menu. An address starting with two slashes has a host but no scheme, hence
      // the reason 'host'; the rest are put down to their scheme.
      if (path === undefined) {
        const reason = record.deeplinkUrl.trim().startsWith('//') ? 'host' : 'scheme';
        reportDroppedAddress(record.deeplinkUrl, reason, 'menuDeepLink');
        return;
      }
      try {
        linkTo(path);
      } catch (error) {
        // A link the app has no route for leaves the shopper on the menu.
        ExceptionProvider.captureException(error, { operation: 'menuDeepLink' });
      }
    }
  };

  return (
    <SafeAreaView {...testProps('menu_container')} style={styles.container}>
      <TopBarMenu loading={loading} />
      <ScrollView>
        <MenuBreadcrumb title="Página Inicial" onPress={() => openFromMenu(navigation, 'Home')} />
        <Divider variant="fullWidth" />
        {entries.length > 0 ? (
          <>
            {entries.map((entry, index) => (
              <MenuItem
                key={`${index}-${entry.name}`}
                data={entry}
                opened={openIndex === index}
                onPress={(record) => onEntryPress(index, record)}
              />
            ))}
            <Divider variant="fullWidth" />
            <MenuFixedEntries profile={profile} showPostalCode={showPostalCode} />
            {feedbackPlacement === 'menu' ? (
              <>
                <Divider variant="fullWidth" />
                <FormLink />
              </>
            ) : null}
          </>
        ) : null}
        <Box alignItems="center" paddingY="xxs">
          <Typography {...testProps('menu_version')} color="neutroFrio2" fontSize={11}>
            {versionLine(installedAppVersion(), isTesting)}
          </Typography>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The side menu slides in from the left over the main stack. */
export const menuScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_left',
  presentation: 'transparentModal',
};

/**
 * The screen is presented as a transparent modal, which paints no background of its own, so
 * without this colour the screen below would show through.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.backgroundApp },
});
