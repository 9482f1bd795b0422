/*
 * Builds the campaign's gift offer and keeps the matching gift line in the bag. The isSelected
 * flags on the offer hold the choice: they are carried from the previous offer to the new one, and
 * the line is then derived from them.
 */
import { findSku, toCents } from '../catalog';
import type { DomainData } from '../state';
import type { RestOrderForm, RestSelectableGift } from '../types';
import { lineFor } from './lines';

/**
 * Rebuilds the offer from the catalogue, taking only the selection from the previous one, matched
 * by SKU id. Campaign SKUs the catalogue lacks are left out.
 */
function giftOffer(domain: DomainData, previous?: RestSelectableGift): RestSelectableGift {
  const campaign = domain.commerce.giftCampaign;
  const availableGifts = campaign.skuIds.flatMap((skuId) => {
    const ref = findSku(domain.catalog, skuId);
    if (!ref) return [];
    const { product, color, sku } = ref;
    return [
      {
        isSelected: previous?.availableGifts.find((gift) => gift.id === skuId)?.isSelected ?? false,
        uniqueId: `${campaign.id}-${skuId}`,
        id: skuId,
        productId: product.productId,
        productRefId: product.productId,
        refId: skuId,
        ean: sku.ean,
        name: `${product.name} ${color.colorName} - ${sku.size}`,
        skuName: `${color.colorName} - ${sku.size}`,
        tax: 0,
        price: toCents(sku.sellingPrice),
        listPrice: toCents(sku.listPrice),
        sellingPrice: 0,
        rewardValue: 0,
        isGift: true,
        seller: sku.seller,
        imageUrl: color.images[0] ?? '',
        detailUrl: `/${product.slug}/p`,
        availability: sku.stock > 0 ? 'available' : 'withoutStock',
        measurementUnit: 'un',
        unitMultiplier: 1,
        additionalInfo: { brandName: product.brand, brandId: '2000001' },
      },
    ];
  });
  // The platform picks the first available gift until the shopper chooses another.
  if (!availableGifts.some((gift) => gift.isSelected)) {
    const first = availableGifts.find((gift) => gift.availability === 'available');
    // With no gift in stock nothing is selected, and refreshGifts then adds no line.
    if (first) first.isSelected = true;
  }
  return { id: campaign.id, availableQuantity: 1, availableGifts };
}

/**
 * Counts list line.price rather than sellingPrice, so a coupon cannot push the bag below the gift
 * minimum. Two units at 5000 count as 10000 even when discounted.
 */
function itemsValue(form: RestOrderForm): number {
  return form.items
    .filter((line) => !line.isGift && line.availability === 'available')
    .reduce((sum, line) => sum + line.price * line.quantity, 0);
}

/** Offers the free gift from the campaign's minimum and keeps its line in step with the choice. */
export function refreshGifts(domain: DomainData, form: RestOrderForm) {
  const campaign = domain.commerce.giftCampaign;
  const offered = itemsValue(form) >= campaign.minimumValue;
  // Must be read before the next statement replaces the list, or the shopper's choice would be
  // lost.
  const previous = form.selectableGifts.find((gift) => gift.id === campaign.id);
  form.selectableGifts = offered ? [giftOffer(domain, previous)] : [];
  const chosen = form.selectableGifts[0]?.availableGifts.find((gift) => gift.isSelected);
  const current = form.items.find((line) => line.isGift);
  // An unchanged choice keeps its existing line object and position.
  if (current && current.id === chosen?.id) return;
  // Reached when the choice changed or the offer ended; the old gift goes in both cases.
  form.items = form.items.filter((line) => !line.isGift);
  const ref = chosen ? findSku(domain.catalog, chosen.id) : undefined;
  if (!ref || !chosen) return;
  const line = lineFor(domain, ref, { id: chosen.id, quantity: 1, seller: chosen.seller });
  line.isGift = true;
  // The line is built as a normal purchase, so its prices are zeroed and its offerings emptied
  // before it joins the bag.
  line.price = 0;
  line.sellingPrice = 0;
  line.offerings = [];
  form.items.push(line);
}
