import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { Box } from '@/design/primitives/Box/Box';
import type { SearchPriceRange } from '@/features/catalog/search/store/useSearchStore';

import Range, { type RangeValues } from '../Range';
import TitleFilter from '../TitleFilter';

export interface FilterPricesProps {
  /** The lowest and highest prices of the answer. */
  data: SearchPriceRange | null | undefined;
  selectedPriceRange: SearchPriceRange | null;
  onUpdatePriceRange: (range: SearchPriceRange) => void;
}

const SLIDER_INSET = 100;
const noop = () => {};

/** "Preço": a two-thumb slider over the answer's prices; letting a thumb go chooses the range. */
export default function FilterPrices({
  data,
  selectedPriceRange,
  onUpdatePriceRange,
}: FilterPricesProps) {
  if (!data?.from || !data?.to) return null;
  const start: RangeValues = [
    selectedPriceRange?.from || data.from,
    selectedPriceRange?.to || data.to,
  ];
  return (
    <>
      <TitleFilter title="Preço" showMore={false} setShowMore={noop} showSeeMoreButton={false} />
      <Box alignItems="center" mb="xxs">
        <Range
          // New bounds make a new slider; within the same bounds it keeps its own values.
          key={`${data.from}-${data.to}`}
          min={data.from}
          max={data.to}
          value={start}
          prefix="R$ "
          width={deviceDimensions.DEVICE_WIDTH - SLIDER_INSET}
          onValuesChange={([from, to]) => onUpdatePriceRange({ from, to })}
        />
      </Box>
    </>
  );
}
