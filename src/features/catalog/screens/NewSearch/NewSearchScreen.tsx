import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import NewSearchContainer from './NewSearchContainer';

/**
 * The screen of route "SearchMenu". It takes no parameters; of navigation it needs only to hear
 * when the shopper comes back to it.
 */
export default function NewSearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const subscribeToFocus = useCallback(
    (listener: () => void) => navigation.addListener('focus', listener),
    [navigation],
  );
  return <NewSearchContainer subscribeToFocus={subscribeToFocus} />;
}
