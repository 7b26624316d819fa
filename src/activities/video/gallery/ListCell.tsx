// The phones' list already leaves a cell alone when nothing it draws changed: no cell of ours.
import type { FlatListProps } from 'react-native';

import type { VideoItem } from '../source/videoItem';

export const ListCell: FlatListProps<VideoItem>['CellRendererComponent'] = undefined;
