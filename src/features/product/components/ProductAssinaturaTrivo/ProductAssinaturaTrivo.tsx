/*
 * Draws the subscription block of a product page: benefits, footnotes, and a checkbox with links
 * to the terms. Whether the terms are accepted lives in the product store, where other parts of
 * the page can follow it, while the open state of the dialog is local. The checkbox calls the
 * store's toggle and is redrawn from the store's value; the links only open the dialog.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/design/components/Divider/Divider';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { useProductDetailStore } from '@/features/product/store';

import ModalAssinaturaTerms from './ModalAssinaturaTerms';
import { TRIVO_BENEFITS, TRIVO_FOOTNOTES } from './trivoTexts';

/**
 * Kept outside the component so that every render passes the same array.
 */
const STORE_FIELDS = ['productDetail', 'assinaturaTrivo'] as const;
/**
 * Shared by the two link pieces below, so a lookup by this id finds two elements.
 */
const TERMS_LINK_ID = 'modal_terms_conditions_product_details';

/** The Trivo subscription's benefits, footnotes and terms acceptance; nothing for other products. */
export default function ProductAssinaturaTrivo() {
  const { productDetail, assinaturaTrivo } = useProductDetailStore(STORE_FIELDS);
  // Has to come before the early return, because React hooks must run on every render, including
  // those that draw nothing.
  const [termsOpen, setTermsOpen] = useState(false);
  // Comparing with true also covers a missing product, missing properties and an unset flag.
  if (productDetail?.properties?.isAssinaturaTrivo !== true) return null;

  // The box keeps no copy of accepted, so a change made elsewhere in the store shows here too.
  const { accepted, onToggleAccept } = assinaturaTrivo;
  const openTerms = () => setTermsOpen(true);

  // The link is cut in two around an explicit line break, and both pieces need the same handler to
  // act as one link. The box is 14 points wide, and its hitSlop of 10 on each side makes the touch
  // area 34. Benefits are keyed by the text of their first run and footnotes by their whole text,
  // so those texts must differ from one another.
  return (
    <View style={styles.block}>
      <ModalAssinaturaTerms isVisible={termsOpen} setIsVisible={setTermsOpen} />
      {TRIVO_BENEFITS.map(({ runs, mark }) => (
        <View key={runs[0]?.text} style={styles.benefit}>
          <View style={styles.badge}>
            <IconLegacy name="Check" size={18} color="white" />
          </View>
          <Typography variant="tituloSessao" style={styles.benefitText}>
            {runs.map(({ text, bold }) => (
              <Text key={text} style={bold ? styles.bold : undefined}>
                {text}
              </Text>
            ))}
            {mark ? <Text style={styles.mark}>{`*${mark}`}</Text> : null}
          </Typography>
        </View>
      ))}
      <View style={styles.footnotes}>
        {TRIVO_FOOTNOTES.map((note) => (
          <Typography key={note} variant="precoAntigo3" color="searchBarTextColor">
            {note}
          </Typography>
        ))}
      </View>
      <View style={styles.accept}>
        <Pressable
          {...testProps('modal_accept_conditions_product_details')}
          accessibilityRole="checkbox"
          accessibilityLabel="Aceitar os termos e condições"
          accessibilityState={{ checked: accepted }}
          hitSlop={10}
          onPress={onToggleAccept}
          style={[styles.box, accepted ? styles.boxChecked : null]}
        >
          {accepted ? <IconLegacy name="Check" size={12} color="white" /> : null}
        </Pressable>
        <Typography variant="precoAntigo3" color="preto" style={styles.acceptText}>
          Ao adquirir a assinatura você aceita os{' '}
          <Text {...testProps(TERMS_LINK_ID)} style={styles.link} onPress={openTerms}>
            termos e
          </Text>
          {'\n'}
          <Text {...testProps(TERMS_LINK_ID)} style={styles.link} onPress={openTerms}>
            condições.
          </Text>
        </Typography>
      </View>
      <Divider />
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its side, 10 of 20; change both together. The
 * flex on the two text styles makes long lines wrap beside the badge or box instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: theme.space.xxxs, paddingVertical: theme.space.xxs },
  benefit: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.space.xxxs },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.verdeSucesso,
  },
  benefitText: { flex: 1, marginLeft: theme.space.xxxs },
  bold: { fontWeight: 'bold' },
  mark: { fontSize: 9, lineHeight: 12, textAlignVertical: 'top' },
  footnotes: {
    padding: theme.space.xxxs,
    marginVertical: theme.space.xxxs,
    backgroundColor: theme.colors.backgoundDivider,
  },
  accept: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: theme.space.xxs },
  box: {
    width: 14,
    height: 14,
    marginTop: 2,
    borderWidth: 0.5,
    borderRadius: 2,
    borderColor: theme.colors.preto,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  boxChecked: { backgroundColor: theme.colors.preto },
  acceptText: { flex: 1, marginLeft: theme.space.xxxs },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: theme.colors.preto },
});
