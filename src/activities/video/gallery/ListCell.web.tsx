// A list cell in the browser that is drawn again only when its row would change (see sameCell).
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { sameCell, type CellProps } from './sameCell';

type Props = CellProps & ViewProps;

export const ListCell = memo(function ListCell({
  cellKey: _key,
  index: _index,
  item: _item,
  ...view
}: Props) {
  return <View {...view} />;
}, sameCell);
