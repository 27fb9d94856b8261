import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '../store/hooks';

/** The translation function, this screen's navigation and the store's dispatch, in one call. */
export function useHelper() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return { t, navigation, dispatch };
}
