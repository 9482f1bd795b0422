/*
 * Puts the landing page together from two hooks: one reads the offer, the other holds the bag and
 * welcome modals, the busy flag and the subscribe action. The offer is passed down as a prop to
 * the sections that need it, and both buttons get the same onAddToCart.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ModalBag from '@/design/components/ModalBag/ModalBag';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { TopBarDefaultBackButtonWithBag } from '@/features/bag';

import ModalWelcomeVelto from '../../components/ModalWelcomeVelto/ModalWelcomeVelto';
import { useVeltoOffer } from '../../offer/useVeltoOffer';

import VeltoBenefits from './VeltoBenefits';
import VeltoFAQ from './VeltoFAQ';
import VeltoHero from './VeltoHero';
import VeltoIntro from './VeltoIntro';
import VeltoSubscribe from './VeltoSubscribe';
import { useVeltoLandingPage } from './useVeltoLandingPage';

/** The club's landing page: the offer, its benefits and questions, and the subscribe buttons. */
export default function VeltoLP() {
  const { offer, loading } = useVeltoOffer();
  const page = useVeltoLandingPage(offer !== undefined);

  // The modals stand outside the offer condition, so they stay mounted while the content is
  // hidden. page.busy shows in the top bar without removing the content; loading removes it even
  // when an offer is present, which also resets any opened questions.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TopBarDefaultBackButtonWithBag navigateGoBack loading={loading || page.busy} />
      <ModalBag
        isVisible={page.animationBag}
        onBackdropPress={page.hideBag}
        onModalHide={page.onBagHidden}
      />
      <ModalWelcomeVelto isVisible={page.isVisibleModalWelcome} onClose={page.onWelcomeClose} />
      {offer && !loading ? (
        <ScrollView {...testProps('VeltoLP_page')} contentContainerStyle={styles.content}>
          <VeltoHero data={offer} onAddToCart={page.onAddToCart} />
          <VeltoIntro data={offer} />
          <VeltoBenefits data={offer} />
          <VeltoSubscribe data={offer} onAddToCart={page.onAddToCart} />
          <VeltoFAQ />
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The bottom padding leaves room to scroll the last question clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: 80 },
});
