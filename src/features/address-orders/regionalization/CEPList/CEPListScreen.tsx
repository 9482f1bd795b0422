/*
 * Shows the postal codes handed over in the route parameters and lets the shopper use one of them.
 * The parameters are read once into state and filtered to usable records, which become the cards.
 * A press passes the card's code to `chooseCep` from `useCepChoice`, which decides where to go,
 * and its `opening` flag puts the top bar into its loading state. The footer link leads back to
 * the search.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';

import { isUsableRecord } from '../../postalCodes/postalCodeServices';
import type { PostalCodeRecord } from '../../postalCodes/types';
import { TopBarBackButtonWithoutLogo } from '../../shared/TopBarBackButtonWithoutLogo';
import { readCepListParams } from '../regionalParams';
import { useCepChoice } from './useCepChoice';

/**
 * `cep` is required here, unlike in the plain record, because it is the value handed on when a
 * card is pressed.
 */
type UsableRecord = PostalCodeRecord & { cep: string };

/**
 * Only `cep` is certain to be present; the other parts fall back to empty text. A full record
 * reads "Bela Vista, São Paulo / SP" on its last line.
 */
function CepCard({ entry, onUse }: { entry: UsableRecord; onUse: (cep: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Usar CEP ${entry.cep}`}
      onPress={() => onUse(entry.cep)}
      style={styles.card}
    >
      <View style={styles.cardBody}>
        <Typography fontFamily="nunitoRegular" fontSize={14}>
          {entry.cep}
        </Typography>
        <Typography fontFamily="nunitoBold" fontSize={14}>
          {entry.logradouro ?? ''}
        </Typography>
        <Typography fontFamily="nunitoRegular" fontSize={13}>
          {`${entry.bairro ?? ''}, ${entry.localidade ?? ''} / ${entry.uf ?? ''}`}
        </Typography>
      </View>
      <Typography fontFamily="nunitoBold" fontSize={13} style={styles.underline}>
        Usar CEP
      </Typography>
    </Pressable>
  );
}

/** Route "CEPList": the postal codes found; using one hands it back or opens a regional session. */
export default function CEPListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Taken once: the list is what the search found when the screen opened.
  const [params] = useState(() => readCepListParams(route.params));
  // `isUsableRecord` drops "not found" answers and entries without a code, and narrows the type to
  // what `CepCard` needs.
  const [entries] = useState(() => params.list.filter(isUsableRecord));
  const { chooseCep, opening } = useCepChoice(params);

  // The index is part of the key because two entries may carry the same code; it is stable here
  // since `entries` does not change after the first render. `chooseCep` handles a failed session
  // itself, so its promise is discarded with `void`.
  return (
    <View style={styles.screen}>
      <TopBarBackButtonWithoutLogo backButtonPress={() => navigation.goBack()} loading={opening} />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${entry.cep}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <Typography variant="tituloSessoes">Resultados encontrados para</Typography>
            <Typography fontFamily="nunitoRegular" fontSize={14}>
              {params.searchTerm}
            </Typography>
          </View>
        }
        renderItem={({ item }) => <CepCard entry={item} onUse={(cep) => void chooseCep(cep)} />}
        ListFooterComponent={
          <Typography
            accessibilityRole="link"
            fontFamily="nunitoBold"
            fontSize={14}
            style={[styles.underline, styles.other]}
            onPress={() => navigation.navigate('ChangeRegionalization')}
          >
            Buscar outro CEP
          </Typography>
        }
      />
    </View>
  );
}

/**
 * `cardBody` takes the free width of the row, which keeps "Usar CEP" at the right edge whatever
 * the length of the address.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16 },
  header: { marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY,
  },
  cardBody: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  other: { marginTop: 24, textAlign: 'center' },
});
