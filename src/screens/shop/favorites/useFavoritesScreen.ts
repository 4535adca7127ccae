import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useShowDeleteFavoriteToast } from '@/components/wishlistToasts';
import { getFavoriteScreenData } from '@/reducers/favoriteSelectors';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { getStarMerchantsById } from '@/reducers/merchantSelectors';
import { useFrameSize } from '@/platform/frame';

import { useScrollReport } from './useScrollReport';

/**
 * What both favourites screens start from: the favourites and the merchants they name, the undo
 * toast of a removal, the scroll report and the width of a tile in their two-column grid.
 */
export function useFavoritesScreen(screen: string, scrollItemName: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { width } = useFrameSize();
  const { favoriteList, loading } = useAppSelector(getFavoriteScreenData);
  const byId = useAppSelector(getStarMerchantsById);
  const showDeleteToast = useShowDeleteFavoriteToast();
  const onScroll = useScrollReport(screen, scrollItemName);
  return {
    navigation,
    dispatch,
    favoriteList,
    loading,
    byId,
    showDeleteToast,
    onScroll,
    tileWidth: (width - 48 - 16) / 2,
  };
}
