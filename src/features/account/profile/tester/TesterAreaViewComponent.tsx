/*
 * Shows two copyable identifiers and a switch backed by a flag in app storage. Each time the
 * screen gains focus, the device id and the stored flag are read again, one after the other, while
 * the order-form id comes from the cart on each render. Changing the switch notifies the parent,
 * writes the flag and only then updates the display.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
import { Toggle } from '@/design/components/Toggle/Toggle';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { IS_TESTING_KEY } from '@/features/account/auth/testerFlag';
import { handleCopyTextToClipboard, useCart } from '@/features/bag';

/**
 * What a tester passes on with a report (the push device id and the order-form id, each copied
 * by a tap) and the switch of the testing backend for the next start.
 */
export function TesterAreaViewComponent({
  handleToggleModalTesting,
}: {
  handleToggleModalTesting: () => void;
}) {
  const { orderForm } = useCart();
  // Falls back to empty text while the cart has no order form, so the row still renders.
  const orderFormId = orderForm?.orderFormId ?? '';
  const [deviceId, setDeviceId] = useState('');
  const [isTesting, setIsTesting] = useState(false);

  // The callback must keep its identity through useCallback; a new function on each render would
  // make the effect run again while the screen is focused, and its state updates would cause
  // further renders.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a read that ends late cannot set state for a visit that is
      // over.
      let live = true;
      (async () => {
        // The device id has its own try block so that a failure there is reported and the stored
        // flag is still read.
        try {
          const state = await EventProvider.OneSignal.getDeviceState();
          if (live) setDeviceId(state?.userId ?? '');
        } catch (error) {
          ExceptionProvider.captureException(error);
        }
        const stored = await getAsyncStorageItem<boolean>(IS_TESTING_KEY);
        // Only a stored true turns the switch on; a flag that was never written reads as off.
        if (live) setIsTesting(stored === true);
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  // The parent's handler runs for both directions of the switch, before the write starts. The
  // switch moves after the write has resolved, so it shows the stored value and not merely the
  // requested one.
  const onToggle = async (value: boolean) => {
    handleToggleModalTesting();
    await setAsyncStorageItem(IS_TESTING_KEY, value);
    setIsTesting(value);
  };

  return (
    <Box marginY="xxs">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => handleCopyTextToClipboard(deviceId)}
        {...testProps('testerAreaView_button_copy_onesignal_token')}
      >
        <Typography {...testProps('testerAreaView_onesignal_token')}>{deviceId}</Typography>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => handleCopyTextToClipboard(orderFormId)}
        {...testProps('testerAreaView_button_copy_orderform_id')}
      >
        <Typography {...testProps('testerAreaView_orderform_id')}>{orderFormId}</Typography>
      </TouchableOpacity>
      <Box flexDirection="row" alignItems="center" marginTop="xxs">
        <Box flex={1}>
          <Typography variant="subtituloSessoes">Ambiente de testes</Typography>
        </Box>
        <Toggle
          value={isTesting}
          color="preto"
          thumbColor="vermelhoAlerta"
          onValueChange={(value) => void onToggle(value)}
          testID="com.tavinor:id/testerAreaView_button_toogle_tester_user"
          accessibilityLabel="Ambiente de testes"
        />
      </Box>
    </Box>
  );
}
