/*
 * Hosts the credits container as a navigation route and turns its callbacks into moves: going back
 * pops the stack, and the in-store entry picks a sign-up route from the profile it is handed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { StorefrontProfile } from '../graphql/profileDocuments';

import { BaseScreen } from '../BaseScreen';
import { CreditsContainer } from './CreditsContainer';

/** Route "credits". */
export function CreditsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The sign-up asks only what the profile still lacks: a CPF first, then the phone.
  const navigateToInStore = (profile: StorefrontProfile) => {
    // These are truthiness tests, so an empty string counts as missing just as null does. A
    // profile with a phone but no document still goes to "registerCPF".
    if (!profile.document) navigation.navigate('registerCPF', { profile });
    else if (profile.homePhone) navigation.navigate('changePhoneNumber', { profile });
    else navigation.navigate('registerPhoneNumber', { profile });
  };
  return (
    <BaseScreen testID="com.tavinor:id/CreditsScreen">
      <CreditsContainer
        navigateBack={() => navigation.goBack()}
        navigateToInStore={navigateToInStore}
      />
    </BaseScreen>
  );
}
