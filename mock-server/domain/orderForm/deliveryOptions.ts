import type { DomainData } from '../state';
import type { RestLogisticsInfo, RestOrderForm } from '../types';

/**
 * The delivery options of every line to the bag's address, keeping each line's choice where it
 * is still offered; answers what delivery costs.
 */
export function refreshLogistics(domain: DomainData, form: RestOrderForm, itemsTotal: number) {
  const address = form.shippingData.address;
  const free = itemsTotal >= domain.commerce.freeShippingFrom;
  const previous = new Map(form.shippingData.logisticsInfo.map((info) => [info.itemId, info]));
  form.shippingData.logisticsInfo = form.items.map((line, itemIndex): RestLogisticsInfo => {
    const slas = address
      ? domain.commerce.shippingOptions.map((option) => ({
          id: option.id,
          deliveryChannel: 'delivery' as const,
          name: option.name,
          price: free && option.id === domain.commerce.shippingOptions[0].id ? 0 : option.price,
          listPrice: option.price,
          shippingEstimate: option.shippingEstimate,
        }))
      : [];
    const kept = previous.get(line.id)?.selectedSla;
    return {
      itemIndex,
      itemId: line.id,
      selectedSla: slas.find((sla) => sla.id === kept)?.id ?? slas[0]?.id ?? null,
      selectedDeliveryChannel: slas.length ? 'delivery' : null,
      addressId: address?.addressId ?? null,
      slas,
      shipsTo: ['BRA'],
      deliveryChannels: [{ id: 'delivery' }, { id: 'pickup-in-point' }],
    };
  });
  // Delivery is charged once per order: the dearest option chosen on any line.
  return form.shippingData.logisticsInfo.reduce((max, info) => {
    const sla = info.slas.find((candidate) => candidate.id === info.selectedSla);
    return Math.max(max, sla?.price ?? 0);
  }, 0);
}
