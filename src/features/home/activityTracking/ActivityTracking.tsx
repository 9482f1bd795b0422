import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';

import { trackingPermission } from '@/platform/trackingPermission/trackingPermission';

import { useHomeStore } from '../store/useHomeStore';

import { askTracking, needsExplainer } from './trackingExplainer';

// Only an undecided iOS shopper ever sees the page, so it loads then, off the start bundle.
const ExplainerPage = lazy(() => import('./ExplainerPage'));

const HOME_FIELDS = ['setHasTabBar'] as const;

/**
 * On iOS, while the shopper has not answered the tracking prompt, explains it over the home
 * with the tab bar hidden; "Continuar" asks, and whatever the answer the tab bar comes back.
 */
export function ActivityTracking() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setHasTabBar } = useHomeStore(HOME_FIELDS);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let current = true;
    needsExplainer(trackingPermission).then((needed) => {
      if (!current || !needed) return;
      setHasTabBar(false);
      setShown(true);
    });
    return () => {
      current = false;
    };
    // Read once per life of the home screen.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (!shown) return null;

  const onContinue = async () => {
    await askTracking(trackingPermission);
    setShown(false);
    setHasTabBar(true);
  };

  return (
    <Suspense fallback={null}>
      <ExplainerPage
        onContinue={() => void onContinue()}
        onLearnMore={() => navigation.navigate('PrivacyPolicy', { comeFrom: 'Home' })}
      />
    </Suspense>
  );
}
