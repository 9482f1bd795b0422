/*
 * Frames the profile form with a top bar, keyboard handling and a scroll view, and keeps the state
 * that the form and its surroundings share. The form receives callbacks to switch the loading
 * flag, toggle the modals and say that it has loaded. Those signals drive the top bar and tell the
 * page-load store when the page is finished. The `isRegister` route parameter adds an introduction
 * and changes where the back button leads.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { openHome } from '@/features/account/auth/openRoute';
import { platformName, type PlatformName } from '@/platform/device';

import { IsTestingModal } from '../../profile/tester/IsTestingModal';

import { FormEditProfileComponent, type ProfileModalName } from './FormEditProfileComponent';

export const KEYBOARD_VERTICAL_OFFSET_VALUE = 80;

/**
 * Only iOS gets "padding"; every other platform name gets "height".
 */
export function getBehaviorValue(platform: PlatformName): 'padding' | 'height' {
  return platform === 'ios' ? 'padding' : 'height';
}

export const editProfileStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  fullHeight: { height: '100%' },
});

/**
 * Kept outside the component so that the store hook receives the same array on every render.
 */
const PAGE_LOAD_FIELDS = ['onFinishLoad', 'startLoadingTime'] as const;

function ReviewYourDataComponent() {
  return (
    <Box>
      <Box marginBottom="xxxs">
        <Typography variant="tituloSessoes">Revise seus dados</Typography>
      </Box>
      <Box marginBottom="xxxs">
        <Typography fontFamily="corvaneSerifRegular" fontSize={16}>
          Para continuar, todos os dados devem ser inseridos por completo.
        </Typography>
      </Box>
    </Box>
  );
}

/** Route "EditProfile": the profile form, also the completion step before the checkout. */
export default function EditProfileRefactor() {
  const navigation = useNavigation();
  const route = useRoute();
  // Only the boolean `true` counts: missing parameters or the text "true" give the ordinary
  // profile form. In the completion step the back button opens the home page instead of the
  // previous route.
  const isRegister = (route.params as { isRegister?: unknown } | undefined)?.isRegister === true;
  // Starts true, so the top bar shows loading until the form's callback switches it off.
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  // `testingModal` is shown by this screen, while `changeFileModal` is only passed down to the
  // form.
  const [modals, setModals] = useState({ testingModal: false, changeFileModal: false });
  const { onFinishLoad, startLoadingTime } = usePageLoadingStore(PAGE_LOAD_FIELDS);

  // Toggles instead of setting, so two calls with the same name cancel out. The update works from
  // the current state, which lets the callback keep one identity with no dependencies.
  const handleModal = useCallback(
    (name: ProfileModalName) => setModals((current) => ({ ...current, [name]: !current[name] })),
    [],
  );
  // A call without an argument means false, that is, loading has ended.
  const handleToogleLoading = useCallback((value?: boolean) => setLoading(value ?? false), []);
  // Goes one way: nothing here sets `loaded` back to false.
  const onLoaded = useCallback(() => setLoaded(true), []);

  // Only a profile that filled the form counts as the page loaded.
  useEffect(() => {
    // The form may report loaded and not loading in either order; the effect runs on each change
    // and acts once both hold. With `loaded` true and `loading` still true nothing happens, and
    // the later switch to false finishes the load. A `startLoadingTime` of 0 means there is no
    // measurement to finish.
    if (loaded && !loading && startLoadingTime > 0) onFinishLoad();
  }, [loaded, loading, onFinishLoad, startLoadingTime]);

  return (
    <SafeAreaView style={editProfileStyles.safeArea}>
      <KeyboardAvoidingView
        style={styles.fill}
        keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET_VALUE}
        behavior={getBehaviorValue(platformName())}
      >
        <TopBarBackButton
          loading={loading}
          backButtonPress={() => (isRegister ? openHome() : navigation.goBack())}
        />
        <ScrollView
          style={editProfileStyles.fullHeight}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Box alignItems="flex-start" paddingTop="xs" paddingX="xxxs" paddingBottom="xxl">
            <IsTestingModal
              isVisible={modals.testingModal}
              setIsVisible={() => handleModal('testingModal')}
            />
            {isRegister ? <ReviewYourDataComponent /> : null}
            <Box width="100%">
              <FormEditProfileComponent
                isRegister={isRegister}
                handleModal={handleModal}
                showChangeFileModal={modals.changeFileModal}
                handleToogleLoading={handleToogleLoading}
                onLoaded={onLoaded}
              />
            </Box>
          </Box>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
