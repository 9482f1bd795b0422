/*
 * Looks up delivery options for the chosen size by postal code and lists them. The outer component
 * waits for the store to hold both a size and a product; the inner one keeps the typed code, the
 * error text and the SKU last asked for. The search icon and the keyboard's submit both start the
 * same lookup, which validates, records the SKU, queries and logs the outcome. The rows are then
 * drawn from the query hook's state, not from the awaited result.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useProductDeliveryTimeLazyQuery } from '@/data/graphql/operations/product';
import { Button } from '@/design/components/Button/Button';
import { Divider } from '@/design/components/Divider/Divider';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { removeNonNumbers } from '@/design/validation/removeNonNumbers';
import { useProductDetailStore, type ProductDetailFields } from '@/features/product/store';

import OutlineInput from '../OutlineInput';

import { deliveryPriceText, type DeliveryOption } from './deliveryRows';

export const INVALID_CEP_MESSAGE = 'CEP inválido';

const FIELDS = ['selectedSize', 'initialCep', 'productDetail'] as const;

/**
 * Dropping null here matches the guard in ProductSLA, so DeliveryLookup can use the size and
 * product without checking them again.
 */
type ShownSize = NonNullable<ProductDetailFields['selectedSize']>;
type ShownProduct = NonNullable<ProductDetailFields['productDetail']>;

/** Delivery time and price for the chosen size, by postal code. */
export default function ProductSLA() {
  const { selectedSize, initialCep, productDetail } = useProductDetailStore(FIELDS);
  if (!selectedSize || !productDetail) return null;
  // Mounted when it shows, so the field starts from the code the store holds then.
  return (
    <DeliveryLookup
      selectedSize={selectedSize}
      productDetail={productDetail}
      initialCep={initialCep}
    />
  );
}

function DeliveryLookup({
  selectedSize,
  productDetail,
  initialCep,
}: {
  selectedSize: ShownSize;
  productDetail: ShownProduct;
  initialCep: string;
}) {
  // ParamListBase accepts any route name, so the compiler does not check the route or the
  // parameter passed to navigate below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initial value counts only on mount: a later change of initialCep does not replace what the
  // shopper has typed.
  const [cep, setCep] = useState(initialCep || '');
  const [errorText, setErrorText] = useState('');
  // The SKU the rows on screen were asked for: rows of another size are not this size's.
  const [lookedUpSku, setLookedUpSku] = useState<string | undefined>();
  // A repeated lookup shows the cached answer's state but still asks the server. The notify option
  // makes loading turn true for repeats too, and the field's spinner, the guard in runLookup and
  // the hiding of old rows depend on that.
  const [lookUp, { data, dataState, error, loading }] = useProductDeliveryTimeLazyQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  const productId = productDetail.productId ?? '';

  const runLookup = async () => {
    if (loading) return;
    const postalCode = removeNonNumbers(cep);
    // Only the digits are counted: "12345-678" gives eight and goes on, "12345-67" gives seven and
    // stops here with the message and no request.
    if (postalCode.length !== 8) {
      setErrorText(INVALID_CEP_MESSAGE);
      return;
    }
    const skuId = selectedSize.itemId ?? '';
    // Recorded before the request, so the rows can be matched to their size as soon as they
    // arrive.
    setLookedUpSku(skuId);
    try {
      const result = await lookUp({
        variables: { input: { seller: selectedSize.seller ?? '', id: skuId, postalCode } },
      });
      // A lookup can resolve and still carry an error, which is logged here as success 0. One that
      // throws goes to the catch, which reports the exception as well.
      EventProvider.logEvent('product_check_delivery_time', {
        product_id: productId,
        success: result.error ? 0 : 1,
      });
    } catch (raised) {
      ExceptionProvider.captureException(raised, { selectedSize });
      EventProvider.logEvent('product_check_delivery_time', { product_id: productId, success: 0 });
    }
  };

  // Rows need a complete, settled answer without error for the size now chosen. After a lookup for
  // one size, choosing another empties the list at once, and choosing the first again brings its
  // rows back without a new request.
  const options: readonly DeliveryOption[] =
    dataState === 'complete' && !loading && !error && lookedUpSku === selectedSize.itemId
      ? (data.productDeliveryTime ?? [])
      : [];

  return (
    <Box mt="xxxs">
      <Typography variant="tituloSessao">Consultar prazo e valor do frete</Typography>
      <Box mt="nano">
        <OutlineInput
          testID="com.tavinor:id/productdetail_input_cep"
          accessibilityLabel="productdetail_input_cep"
          placeholder="Informe seu CEP"
          maskType="zip-code"
          keyboardType="number-pad"
          keyboardAppearance="light"
          iconName="NewSearch"
          loading={loading}
          value={cep}
          onChangeText={(text) => {
            // Typing clears the message, so an error refers to the last code submitted and not to
            // the one being edited.
            setCep(text);
            setErrorText('');
          }}
          onPressIcon={() => void runLookup()}
          onSubmitEditing={() => void runLookup()}
        />
      </Box>
      {errorText ? (
        <Box mt="quarck">
          <Typography color="vermelhoAlerta" fontSize={13}>
            {errorText}
          </Typography>
        </Box>
      ) : null}
      <Box alignItems="flex-start">
        <Button
          variant="semBorda"
          title="Não sei meu CEP"
          accessibilityLabel="Não sei meu CEP"
          testID="com.tavinor:id/productdetail_button_cep"
          onPress={() => {
            EventProvider.logEvent('product_find_zipcode', { product_id: productDetail.productId });
            navigation.navigate('ChangeRegionalization', { isCepProductDetail: true });
          }}
        />
      </Box>
      {options.map((option, index) => (
        <Box
          key={`${option.name}-${index}`}
          flexDirection="row"
          alignItems="center"
          py="quarck"
          testID="productdetail_delivery_option"
        >
          <Box width="50%">
            <Typography fontSize={13}>{option.name}</Typography>
          </Box>
          <Box width="20%" alignItems="center">
            <Typography fontSize={13}>{option.estimatedDay ?? ''}</Typography>
          </Box>
          <Box flex={1} alignItems="flex-end">
            <Typography fontSize={13} color="verdeSucesso">
              {deliveryPriceText(option.price)}
            </Typography>
          </Box>
        </Box>
      ))}
      <Box mt="nano">
        <Divider variant="fullWidth" />
      </Box>
    </Box>
  );
}
