/*
 * Draws the saved addresses as accordion cards and starts editing, creating and deleting from the
 * same screen. The profile in the session store is turned into rows by useAddressRows, which also
 * tracks the one open id. The bin on a card stores that address's id and shows the confirmation
 * dialog; a yes there runs the mutation, closes the dialog and requests the profile again. The
 * list holds no address copy of its own to edit, so a deleted card leaves when the stored profile
 * changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { useProfileAddressRemoveMutation } from '@/data/graphql/operations/addressOrders';
import { useAuthStore } from '@/data/session/authStore';

import { FAILURE_TEXTS, showFailure } from '../../shared/showFailure';
import { useProfileRefresh } from '../useProfileRefresh';
import { ListAddressItem } from './ListAddressItem';
import { ModalConfirmDelete } from './ModalConfirmDelete';
import { useAddressRows } from './useAddressRows';
import { useBackButtonGoesBack } from './useBackButtonGoesBack';

/**
 * Kept at module level so that each render hands useAuthStore the same array.
 */
const SESSION_FIELDS = ['profile'] as const;
const CREATE_ID = testProps('action_button_navigate_create_address');

/** The newer "Meus endereços": an accordion of cards that marks the main address. */
export default function ListAddress() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { profile } = useAuthStore(SESSION_FIELDS);
  const { loading, refresh, setLoading } = useProfileRefresh();
  const { rows, mainAddress, animationListController } = useAddressRows(profile);
  const [removeAddress] = useProfileAddressRemoveMutation();
  const [showModal, setShowModal] = useState(false);
  // Written when a bin is pressed and left in place after the dialog closes; the dialog passes it
  // back on a yes.
  const [addressID, setAddressID] = useState('');
  // Memoised because useBackButtonGoesBack removes and adds its listener whenever this function
  // changes identity. The top bar shares it, so both ways back behave alike.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackButtonGoesBack(goBack);

  const onDeleteAddress = useCallback(
    async (addressId: string) => {
      setLoading(true);
      try {
        // Awaited before anything else changes: a rejected mutation jumps to the catch, skipping
        // both the closing of the dialog and the refresh.
        await removeAddress({ variables: { input: { addressId } } });
        setShowModal(false);
        // Not awaited, since refresh catches a failed profile request itself and shows its own
        // text. Such a failure therefore never reaches the catch below, which would report the
        // deletion as failed.
        void refresh();
      } catch (error) {
        // The dialog stays open: closing it would read as if the address were gone.
        ExceptionProvider.captureException(error);
        showFailure(FAILURE_TEXTS.deleteAddress);
      } finally {
        setLoading(false);
      }
    },
    [refresh, removeAddress, setLoading],
  );

  return (
    <View style={styles.screen}>
      <TopBarBackButton loading={loading} showShadow backButtonPress={goBack} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Text style={styles.title}>Meus endereços</Text>}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator size="large" color="#333333" style={styles.empty} />
          ) : (
            <Text
              testID="com.tavinor:id/empty_list_message"
              style={[styles.emptyText, styles.empty]}
            >
              {'Você ainda não tem endereços cadastrados, clique em Novo Endereço e cadastre um'.toUpperCase()}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <ListAddressItem
            item={item}
            mainAddress={mainAddress}
            animationListController={animationListController}
            onNavigate={(id) => navigation.navigate('CreateAddress', { id })}
            onShowModalConfirmDelete={(id) => {
              // React batches both updates of this press, so the dialog's first visible render
              // already carries the new id.
              setAddressID(id);
              setShowModal((shown) => !shown);
            }}
          />
        )}
      />
      <Pressable
        {...CREATE_ID}
        accessibilityRole="button"
        onPress={() => navigation.navigate('CreateAddress')}
        style={styles.create}
      >
        <Text style={styles.createText}>{'novo endereço'.toUpperCase()}</Text>
      </Pressable>
      <ModalConfirmDelete
        showModal={showModal}
        onCloseModal={() => setShowModal((shown) => !shown)}
        onDeleteAddress={(id) => void onDeleteAddress(id)}
        addressID={addressID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16 },
  title: {
    fontFamily: 'CorvaneSerif-Regular',
    fontSize: 24,
    color: COLORS.BLACK,
    marginBottom: 16,
  },
  empty: { marginTop: 24 },
  emptyText: { fontFamily: 'CorvaneSans-Bold', fontSize: 14, textAlign: 'center' },
  create: { height: 50, backgroundColor: COLORS.LIGHT_BLACK, justifyContent: 'center' },
  createText: {
    color: COLORS.WHITE,
    fontFamily: 'CorvaneSans-Bold',
    fontSize: 14,
    textAlign: 'center',
  },
});
