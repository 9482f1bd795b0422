/*
 * Renders the saved addresses as a scrolling list of AddressSelector rows, with a heading, a
 * button for a new address and three alerts around deletion. State and actions come from
 * useController, and the screen maps them to props. The bin on a row passes that address's id to
 * openModalDeleteAddress; the deletion itself starts from the confirm button of the first alert,
 * through doDeleteAddress. Success or failure is then shown by one of the other two alerts.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Alert } from '@/design/components/Alert/Alert';
import { Button } from '@/design/components/Button/Button';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';

import { AddressSelector } from './AddressSelector';
import { useBackButtonGoesBack } from './useBackButtonGoesBack';
import { useController } from './useController';

/**
 * Built once when the module loads and spread onto the text of the empty list, so renders reuse
 * the same props.
 */
const EMPTY_ID = testProps('mensagemSemEndereco');

/** The older "Meus endereços": selectable rows with an edit link and a bin. */
export default function AddressList() {
  const c = useController();
  // Gets the same goBack as the top bar button, so both ways out share one handler.
  useBackButtonGoesBack(c.goBack);
  // A profile that has not arrived counts as an empty list. The loading flag then decides what the
  // empty list shows: a spinner while it is on, the invitation to add an address once it is off.
  const addresses = c.profileData?.addresses ?? [];

  // Row keys join id and position, so they stay distinct even if an id repeats. The alerts exclude
  // one another by order: deletion question, success, error. If the question and success flags are
  // both on, only the question shows, and success appears when the question closes. A new alert
  // needs the same tests on the flags before it.
  return (
    <View style={styles.screen}>
      <TopBarBackButton loading={c.loadingStatusBar} showShadow backButtonPress={c.goBack} />
      <FlatList
        data={addresses}
        keyExtractor={(address, index) => `${address.id}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Typography variant="tituloSessoes">Meus endereços</Typography>}
        ListEmptyComponent={
          c.loadingStatusBar ? (
            <ActivityIndicator style={styles.empty} color={COLORS.LIGHT_BLACK} />
          ) : (
            <Typography
              {...EMPTY_ID}
              fontFamily="corvaneSerifRegular"
              fontSize={16}
              style={styles.empty}
            >
              Você ainda não tem endereços cadastrados, clique em Novo Endereço e cadastre
            </Typography>
          )
        }
        renderItem={({ item }) => (
          <AddressSelector
            selected={c.checkSelectedAddress(item)}
            select={() => c.onAddressChosen(item)}
            edit={() => c.navigateToEditAddress(item)}
            deleteAddress={() => c.openModalDeleteAddress(item.id)}
            editAndDelete
            addressData={{
              title: item.receiverName ?? '',
              address: c.formatAddress(item),
              zipcode: item.postalCode ?? '',
            }}
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <Button
              title="NOVO ENDEREÇO"
              variant="primarioEstreitoOutline"
              inline
              onPress={c.navigateToNewAddress}
            />
          </View>
        }
      />
      <Alert
        isVisible={c.isVisibleDeleteModal}
        title="Excluir endereço"
        subtitle="Tem certeza que deseja excluir o endereço salvo?"
        confirmText="SIM"
        cancelText="NÃO"
        disabled={c.loadingStatusBar}
        onConfirm={() => void c.doDeleteAddress()}
        onCancel={c.closeDeleteModal}
        onClose={c.closeDeleteModal}
      />
      <Alert
        isVisible={!c.isVisibleDeleteModal && c.isVisibleSuccessModal}
        title="Seu endereço foi excluído com sucesso."
        onConfirm={c.closeSuccessModal}
        onClose={() => {
          c.closeSuccessModal();
          c.closeDeleteModal();
        }}
      />
      <Alert
        isVisible={!c.isVisibleDeleteModal && !c.isVisibleSuccessModal && c.hasDeleteAddressError}
        title="Não foi possível excluir o endereço"
        onConfirm={c.closeErrorModal}
        onClose={c.closeErrorModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16 },
  empty: { marginTop: 24 },
  footer: { marginTop: 24 },
});
