import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import {
  OrderFormDocument,
  OrderFormRefreshDataDocument,
  OrderFormResetDocument,
} from '@/data/graphql/operations/bag';
import type { OrderformOutput } from '@/data/graphql/records/orderForm';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';

import type { BagActions, BagGet, BagSet } from './bagStoreTypes';
import { handleCopyTextToClipboard } from './clipboard';
import {
  GATEWAY_CONTEXT,
  INVALID_ORDER_FORM_MESSAGE,
  NO_CACHE,
  ORDER_FORM_ID_STORAGE_KEY,
} from './gatewayCalls';
import { fullOrderFormFields, messageOf, refreshOrderFormFields } from './orderFormFields';

type LifecycleActions = Pick<
  BagActions,
  | 'INITIAL_LOAD'
  | 'REFETCH_ORDER_FORM'
  | 'REFRESH_ORDER_FORM'
  | 'RESET_ORDER_FORM'
  | 'CREATE_NEW_ORDER_FORM'
  | 'COPY_ORDERFORM'
>;

async function readStoredOrderFormId(): Promise<string> {
  const stored = await getAsyncStorageItem<unknown>(ORDER_FORM_ID_STORAGE_KEY);
  return typeof stored === 'string' ? stored : '';
}

/** The gateway's order form for an id; "" asks for a new one. */
async function queryOrderForm(orderFormId: string): Promise<OrderformOutput> {
  const { data } = await getGraphqlClient().query({
    query: OrderFormDocument,
    variables: { orderFormId },
    fetchPolicy: NO_CACHE,
    context: GATEWAY_CONTEXT,
  });
  if (!data?.orderForm) throw new Error(INVALID_ORDER_FORM_MESSAGE);
  return data.orderForm;
}

function report(error: unknown, operation: string) {
  ExceptionProvider.captureException(error, { operation });
}

/** Nothing stored, or an id the gateway does not know: an empty bag, not a failed load. */
const isMissingOrderForm = (error: unknown) => messageOf(error) === INVALID_ORDER_FORM_MESSAGE;

/** Loading, refetching, refreshing, resetting and creating the gateway order form. */
export function createOrderFormLifecycleActions(set: BagSet, get: BagGet): LifecycleActions {
  // Loads run side by side (first load, refetches); a failure of one that started before the
  // last successful load says nothing about the bag shown.
  let loadsStarted = 0;
  let lastLoaded = 0;
  const startLoad = () => ++loadsStarted;
  const loaded = (load: number) => {
    lastLoaded = Math.max(lastLoaded, load);
    set({ loadFailed: false });
  };
  const loadFailed = (load: number, error: unknown) => {
    if (load > lastLoaded && !isMissingOrderForm(error)) set({ loadFailed: true });
  };

  async function refreshWith(
    operation: 'REFRESH_ORDER_FORM' | 'RESET_ORDER_FORM',
    load: (orderFormId: string) => Promise<OrderformOutput | null | undefined>,
  ) {
    try {
      const { orderFormId } = get();
      set({ topBarLoading: true });
      const orderForm = await load(orderFormId);
      if (!orderForm) throw new Error(INVALID_ORDER_FORM_MESSAGE);
      set(refreshOrderFormFields(orderForm));
    } catch (error) {
      set({ error: messageOf(error) });
      report(error, operation);
    } finally {
      set({ topBarLoading: false });
    }
  }

  // The refresh and reset are mutations: Apollo's query call refuses a mutation document, so they
  // go through the mutation call, uncached like every order-form call.
  return {
    INITIAL_LOAD: async () => {
      let load = 0;
      try {
        if (get().initialized) return;
        load = startLoad();
        const orderFormId = await readStoredOrderFormId();
        if (!orderFormId) throw new Error(INVALID_ORDER_FORM_MESSAGE);
        set({ initialLoad: true });
        const orderForm = await queryOrderForm(orderFormId);
        set(fullOrderFormFields(orderForm, orderFormId));
        loaded(load);
      } catch (error) {
        set({ error: messageOf(error) });
        loadFailed(load, error);
        report(error, 'INITIAL_LOAD');
      } finally {
        set({ initialLoad: false, initialized: true });
      }
    },

    REFETCH_ORDER_FORM: async () => {
      const load = startLoad();
      try {
        const storedId = await readStoredOrderFormId();
        set({ topBarLoading: true });
        const orderForm = await queryOrderForm(storedId);
        // With nothing stored the gateway made a new order form: keep and store its id, or the
        // next action would address an order form nobody holds and the bag would be lost.
        const orderFormId = storedId || orderForm.orderFormId;
        if (!storedId && orderFormId && !(await readStoredOrderFormId())) {
          // Only when the REST cart has not stored an id of its own in the meantime.
          await setAsyncStorageItem(ORDER_FORM_ID_STORAGE_KEY, orderFormId);
        }
        set({
          ...fullOrderFormFields(orderForm, orderFormId),
          initialized: true,
          topBarLoading: false,
        });
        loaded(load);
      } catch (error) {
        set({ error: messageOf(error) });
        loadFailed(load, error);
        report(error, 'REFETCH_ORDER_FORM');
      } finally {
        set({ topBarLoading: false, initialized: true });
      }
    },

    REFRESH_ORDER_FORM: () =>
      refreshWith('REFRESH_ORDER_FORM', async (orderFormId) => {
        const { data } = await getGraphqlClient().mutate({
          mutation: OrderFormRefreshDataDocument,
          variables: { input: { orderFormId } },
          fetchPolicy: NO_CACHE,
          context: GATEWAY_CONTEXT,
        });
        return data?.orderFormRefreshData;
      }),

    RESET_ORDER_FORM: () =>
      refreshWith('RESET_ORDER_FORM', async (orderFormId) => {
        const { data } = await getGraphqlClient().mutate({
          mutation: OrderFormResetDocument,
          variables: { orderFormId },
          fetchPolicy: NO_CACHE,
          context: GATEWAY_CONTEXT,
        });
        return data?.orderFormReset;
      }),

    CREATE_NEW_ORDER_FORM: async () => {
      const load = startLoad();
      try {
        set({ initialLoad: true });
        const orderForm = await queryOrderForm('');
        // Stored before the state is written: the next refetch must find the new id.
        await setAsyncStorageItem(ORDER_FORM_ID_STORAGE_KEY, orderForm.orderFormId);
        set(fullOrderFormFields(orderForm, orderForm.orderFormId));
        loaded(load);
      } catch (error) {
        set({ error: messageOf(error) });
        loadFailed(load, error);
        report(error, 'CREATE_NEW_ORDER_FORM');
      } finally {
        set({ initialLoad: false, initialized: true });
      }
    },

    COPY_ORDERFORM: () => {
      try {
        handleCopyTextToClipboard(get().orderFormId);
        return true;
      } catch (error) {
        report(error, 'COPY_ORDERFORM');
        return false;
      }
    },
  };
}
