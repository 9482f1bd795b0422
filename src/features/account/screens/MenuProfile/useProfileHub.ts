/*
 * Collects what the profile hub shows and does, and sends signed-out shoppers to the login route.
 * Work tied to being in front (back button, credits flag, login check and picture lookup) runs on
 * every focus, while the page view and the feedback setting are handled once per mount. The
 * picture is looked up asynchronously and given out only if its owner is still the current
 * profile.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { useAuthStore } from '@/data/session/authStore';

import { pictureServiceFor } from '../../profile/pictureService';
import { formatAndSearcFieldValue } from '../../profile/profileFormValues';

const AUTH_FIELDS = ['profile', 'initialized'] as const;
const REMOTE_FIELDS = ['getBoolean', 'getString'] as const;

/** The hub's state: the session, the picture, the remote entries and the login check. */
export function useProfileHub() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { profile, initialized } = useAuthStore(AUTH_FIELDS);
  const { getBoolean, getString } = useRemoteConfig(REMOTE_FIELDS);
  // The link is kept with the customer it was looked up for, so another account never shows it.
  const [picture, setPicture] = useState<{ owner: string; link: string } | undefined>(undefined);
  const [walletMenuOpen, setWalletMenuOpen] = useState(false);
  const [creditsShown, setCreditsShown] = useState(false);
  // Read once when the hub mounts, so a later change of the remote value is not seen until it
  // mounts again; the credits flag is read anew on each focus.
  const [feedbackPlace] = useState(() => getString('show_user_feedback_form'));
  // A new customer id gives a new service, which is a dependency of the lookup below and so makes
  // it run again.
  const pictures = useMemo(() => pictureServiceFor(profile?.id), [profile?.id]);

  // Only while the hub is in front: the tab stays mounted under the other tabs and screens.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // Returning true marks the press as handled, so neither older handlers nor the system's
        // default action run after goBack.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  useEffect(() => {
    EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
  }, []);

  useFocusEffect(
    useCallback(() => {
      setCreditsShown(getBoolean('balance_cashback_in_app'));
    }, [getBoolean]),
  );

  useFocusEffect(
    useCallback(() => {
      // Until the session is loaded a missing profile means nothing yet; redirecting here would
      // send a signed-in shopper to Login at start.
      if (!initialized) return undefined;
      // A profile without an e-mail counts as signed out. The check runs on each focus, so coming
      // back from Login still signed out opens it again.
      if (!profile?.email) {
        setPicture(undefined);
        navigation.navigate('Login', { comeFrom: 'Profile' });
        return undefined;
      }
      const path = formatAndSearcFieldValue(profile.customFields, 'profileImagePath', '');
      if (!path) {
        setPicture(undefined);
        return undefined;
      }
      // Cleared when focus is lost or a dependency changes, so a link that arrives late cannot
      // overwrite the result of a newer lookup.
      let live = true;
      pictures.getUrlFS(path).then(
        (link) => {
          if (live) setPicture({ owner: profile.id, link });
        },
        (error: unknown) => ExceptionProvider.captureException(error),
      );
      return () => {
        live = false;
      };
    }, [initialized, profile, pictures, navigation]),
  );

  return {
    profile,
    initialized,
    pictureLink: picture && picture.owner === profile?.id ? picture.link : undefined,
    walletMenuOpen,
    toggleWalletMenu: () => setWalletMenuOpen((open) => !open),
    creditsShown,
    showFeedback: feedbackPlace === 'profile',
    open: (route: string, params?: Record<string, unknown>) => navigation.navigate(route, params),
  };
}
