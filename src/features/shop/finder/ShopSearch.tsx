/*
 * Draws the search field, a heading band with a clear button, and one list whose rows are either
 * fuzzy matches or earlier choices. The products come in with the route parameters, while the
 * history and the chosen merchant come from the store. Typed text goes through an effect into
 * `results`, and the render then picks between those and `history`. Choosing a row navigates to
 * the product and stores it, so the history has grown when the user comes back.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Product } from '../../../api/types';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { selectCartData } from '../../../store/slices/cartSlice';
import { clearShopHistory, selectShopData, setShopHistory } from '../../../store/slices/shopSlice';
import { normalize } from '../../../ui/metrics';
import { HView, Text } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { Colors } from '../../../ui/theme';
import { useHelper } from '../../../ui/useHelper';
import { getProductInfoByLang } from '../../../utils/texts';
import { BackIcon, ClearIcon, SearchIcon } from './finderIcons';
import { productSearcher, uniqueHistory } from './productSearch';

type Params = RouteProp<SignedInStackParamList, 'ShopSearchScreen'>;

/**
 * The product search: a fuzzy search over the given products as the user types, and the products
 * chosen from it before (each once).
 */
export function ShopSearch() {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const { params } = useRoute<Params>();
  // Opened without parameters, the screen works on an empty list. The memo keeps that empty array
  // the same between renders; a new one each time would rebuild the searcher and rerun the search
  // effect.
  const data = useMemo(() => (Array.isArray(params?.data) ? params.data : []), [params]);
  const { history: stored } = useAppSelector(selectShopData);
  const { merchant } = useAppSelector(selectCartData);
  const history = useMemo(() => uniqueHistory(stored), [stored]);

  // Undefined until the first keystroke and '' after deleting; both count as not typed.
  const [text, setText] = useState<string | undefined>(undefined);
  // The search opens on the products chosen before.
  const [results, setResults] = useState<Product[]>(history);

  // Another chosen location has other products: what was chosen before goes.
  const lastMerchant = useRef(merchant);
  // The ref holds the merchant of the last run, so the first run on mount finds no difference and
  // leaves the history alone. The comparison is by object identity, so a new object for the same
  // location also counts as a change.
  useEffect(() => {
    if (lastMerchant.current !== merchant) {
      lastMerchant.current = merchant;
      dispatch(clearShopHistory());
      setResults([]);
    }
  }, [merchant, dispatch]);

  const search = useMemo(() => productSearcher(data), [data]);
  // Blank text starts no search and leaves the earlier results standing: going from 'vit' to ''
  // keeps the matches in `results`, though the rows then come from the history.
  useEffect(() => {
    if (text !== undefined && text.trim() !== '' && data.length > 0) {
      setResults(search(text));
    }
  }, [text, data, search]);

  const typed = text !== undefined && text !== '';
  const rows = typed ? results : history;
  const choose = (product: Product) => {
    // `!!` turns a missing flag, or missing parameters, into false.
    navigation.navigate('SingleShopScreen', { item: product, cheapest: !!params?.cheapest });
    dispatch(setShopHistory({ item: product }));
  };

  return (
    <Screen testID="screen.ShopSearchScreen">
      <HView px={20} py={12}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('button.back')}
          testID="search.back"
        >
          <BackIcon />
        </TouchableOpacity>
        <View style={styles.bar}>
          <SearchIcon />
          <TextInput
            value={text ?? ''}
            onChangeText={setText}
            placeholder={t('placeholder.find.product')}
            placeholderTextColor="#858FB0"
            autoFocus
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            accessibilityLabel={t('placeholder.find.product')}
            style={styles.field}
            testID="search.input"
          />
          {typed ? (
            <TouchableOpacity
              onPress={() => {
                setText('');
                // The list is drawn while `results` has entries, even when its rows come from the
                // history, so the history is put there as well.
                setResults(history);
              }}
              accessibilityRole="button"
              accessibilityLabel={t('action.clear')}
              testID="search.cross"
            >
              <ClearIcon />
            </TouchableOpacity>
          ) : null}
        </View>
      </HView>
      <HView bgColor="#F4F5F9" px={25} py={12} testID="search.band">
        <Text size={14} weight="600" testID="search.historyHeading">
          {typed ? '' : t('label.history')}
        </Text>
        <Text
          size={14}
          color={Colors.primary_blue}
          onPress={() => {
            dispatch(clearShopHistory());
            // Removes the list at once, even with text in the field. The text stays, and the
            // search runs again when the text or the data change.
            setResults([]);
          }}
          accessibilityRole="button"
          testID="search.clear"
        >
          {t('action.clear')}
        </Text>
      </HView>
      {results.length > 0 ? (
        <View testID="search.list">
          {rows.map((product, index) => (
            <TouchableOpacity
              key={`${product.product_id}-${index}`}
              onPress={() => choose(product)}
              style={styles.row}
              accessibilityRole="button"
              testID={`search.row.${product.product_id}`}
            >
              <Text size={16}>{getProductInfoByLang(product.name, i18n.language)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The bar's radius of 23 is half its height of 46, which makes its ends round.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: '#DBDFEA',
  },
  field: { flex: 1, marginHorizontal: 10, fontSize: normalize(15), color: Colors.primary_dark },
  row: {
    paddingHorizontal: 25,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
});
