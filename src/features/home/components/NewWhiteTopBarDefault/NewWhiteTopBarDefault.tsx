import { TopBar } from '@/design/components/TopBar/TopBar';

import { useHomeTopBarButtons } from '../homeTopBarButtons';

export interface NewWhiteTopBarDefaultProps {
  loading?: boolean;
}

/** The new home header on a white ground; the home screen places it. */
export default function NewWhiteTopBarDefault({ loading = false }: NewWhiteTopBarDefaultProps) {
  const buttons = useHomeTopBarButtons();
  return <TopBar loading={loading} height={50} px="quarck" bg="white" {...buttons} />;
}
