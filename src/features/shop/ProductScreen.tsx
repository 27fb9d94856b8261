/*
 * Shows one product from the route parameters and offers it for purchase according to the merchant
 * chosen in the cart. The route item is parsed once on mount, and its product_id drives a
 * biomarker request whose answer feeds both the biomarker row and the information tabs. A merchant
 * with an account number brings the location card, plus either a quantity counter with a cart
 * button (group 'H') or a button to the booking. Quantity, modal visibility and toast state live
 * in ProductScreen, because the inline controls, the tabs, the modal and the footer work on the
 * same values.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { readRecord } from '../../api/schema';
import {
  ProductSchema,
  type LoadState,
  type Location,
  type Product,
  type ProductDiagnosis,
} from '../../api/types';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { HtmlView } from '../../platform/htmlView';
import { useAppSelector } from '../../store/hooks';
import { getProductBiomarkers } from '../../store/requests/shop';
import { addItem, selectCartData, type ChosenMerchant } from '../../store/slices/cartSlice';
import { ScreenHeader } from '../../ui/header';
import { LoadFailed } from '../../ui/loadFailed';
import { ArrowRighticon, MinusIcon, PlusIcon } from '../../ui/icons';
import { Button, HView, Text } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { TopTabNavigatorV } from '../../ui/tabs';
import { ToastMessageBar, useToastBar } from '../../ui/toast';
import { useHelper } from '../../ui/useHelper';
import { getProductInfoByLang } from '../../utils/texts';
import { ProductFooter, ProductImage, ProductModal } from './product';
import { useSingleShopCategories } from './productInfo';

/** "This test measure n Biomarker", with "s" in English for more than one. */
export function biomarkerCountText(
  count: number,
  language: string,
  t: (key: string, values?: Record<string, unknown>) => string,
): string {
  // The language must equal 'en' exactly. A count of 3 then ends in "Biomarkers", while 0 and 1,
  // or 3 in 'de', end in "Biomarker".
  const plural = language === 'en' && count > 1 ? 's' : '';
  return `${t('label.thisTestMeasure', { value: count })} Biomarker${plural}`;
}

/** "street building - postal city": every separator stands, a missing part is empty. */
export function locationCardAddress(merchant: Location | undefined): string {
  // With only street 'Marktplatz' and city 'Hamburg' the result is "Marktplatz  -  Hamburg", two
  // spaces on each side of the dash. An undefined merchant gives the bare separators.
  const a = merchant?.address ?? {};
  return `${a.street ?? ''} ${a.buildingIdentifier ?? ''} - ${a.postalCode ?? ''} ${a.city ?? ''}`;
}

/** The footer is enabled for any chosen merchant (the empty record too), a kit or a video visit. */
export const footerDisabled = (merchant: ChosenMerchant, group: unknown): boolean =>
  !(merchant !== undefined || group === 'H' || group === 'C');

/**
 * The merchant can be undefined or a record without fields, so presence is tested before the
 * account number is read. This is stricter than footerDisabled, which accepts the empty record,
 * and it narrows the type for SelectedLocation.
 */
const hasAccountNumber = (merchant: ChosenMerchant): merchant is Location =>
  !!merchant && 'accountNumber' in merchant && merchant.accountNumber !== undefined;

/** The row that counts the product's biomarkers and opens their list. */
export function ProductBiomarkers({ biomarkers }: { biomarkers: ProductDiagnosis[] }) {
  const { t, navigation } = useHelper();
  const { i18n } = useTranslation();
  // ProductScreen mounts this row only for a non-empty list, so the count is at least 1 here.
  const text = biomarkerCountText(biomarkers.length, i18n.language, t);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="product.biomarkers"
      onPress={() => navigation.navigate('ProductBiomarkersScreen', { biomarkers })}
    >
      <HView mt={16} py={12} borderTopWidth={1} borderTopColor="#ededed">
        <Text size={14} weight={600}>
          {text}
        </Text>
        <ArrowRighticon />
      </HView>
    </TouchableOpacity>
  );
}

/** The chosen location, with the button to its information. */
export function SelectedLocation({ merchant }: { merchant: Location }) {
  const { t, navigation } = useHelper();
  // Built once for two uses: the card's second line and the LocationInfo parameter, which
  // therefore carry the same string.
  const address = locationCardAddress(merchant);
  return (
    <HView mx={25} mt={16} p={16} bgColor="white" rounded={10} testID="product.location">
      <View style={styles.locationText}>
        <Text size={16} weight={600} numberOfLines={1}>
          {merchant.address?.name ?? ''}
        </Text>
        <Text size={12} numberOfLines={1} testID="product.location.address">
          {address}
        </Text>
      </View>
      <Button
        bgColor="#1f1f1f"
        px={14}
        py={8}
        accessibilityLabel={t('label.information')}
        testID="product.location.info"
        onPress={() => navigation.navigate('LocationInfo', { address })}
      >
        <Text size={12} color="white">
          {t('label.information')}
        </Text>
      </Button>
    </HView>
  );
}

/** One product: pictures, texts, biomarkers, where to buy it, its information and its price. */
export function ProductScreen() {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'SingleShopScreen'>>();
  // A product handed on by a link is checked as the shop's answers are.
  const [product] = useState<Product>(() => readRecord(ProductSchema, params?.item));
  // ShopCard passes on its own optional prop, so the flag may be missing; the footer then gets
  // false.
  const cheapest = params?.cheapest ?? false;
  const { merchant } = useAppSelector(selectCartData);
  const toast = useToastBar();
  // Undefined means no answer yet, as distinct from an empty list. Both hide the row, but the tabs
  // receive the difference.
  const [biomarkers, setBiomarkers] = useState<ProductDiagnosis[] | undefined>(undefined);
  const [biomarkersLoad, setBiomarkersLoad] = useState<LoadState>('idle');
  const [quantity, setQuantity] = useState(1);
  const [activeIndex, setActiveIndex] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  // Without a merchant only groups 'H' and 'C' keep the footer enabled.
  const disabled = footerDisabled(merchant, product.product_group);

  // The number itself is never shown. It is a dependency of the effect below, so raising it from 0
  // to 1 sends the request again.
  const [biomarkersAsked, setBiomarkersAsked] = useState(0);
  // The updater form reads the current count, which lets the callback keep one identity with no
  // dependencies.
  const retryBiomarkers = useCallback(() => setBiomarkersAsked(n => n + 1), []);
  useEffect(() => {
    // Each run of the effect has its own flag, so the cleanup of an earlier run cannot silence a
    // later request.
    let open = true;
    // Also takes the failure notice away while a retry is running.
    setBiomarkersLoad('loading');
    dispatch(getProductBiomarkers({ ta_id: product.product_id })).then(outcome => {
      // An answer that comes after the screen has closed is dropped.
      if (!open) {
        return;
      }
      // The promise of a dispatched async thunk resolves for a rejected request too, so failure is
      // told by matching the action, not by a catch.
      if (getProductBiomarkers.fulfilled.match(outcome)) {
        setBiomarkers(outcome.payload.product_diagnoses);
        setBiomarkersLoad('loaded');
      } else {
        // Only the load state changes; the list keeps the value it had.
        setBiomarkersLoad('failed');
      }
    });
    // Runs on unmount and before each new run. The request itself is not cancelled, only its
    // outcome ignored.
    return () => {
      open = false;
    };
  }, [dispatch, product.product_id, biomarkersAsked]);

  const tabs = useSingleShopCategories({
    product,
    // This is a toggle: a call while the modal is visible hides it.
    onOpen: () => setModalVisible(visible => !visible),
    biomarkers,
  });

  const addToCart = () => {
    // The spread makes a copy, so the product in state gains no quantity. Being last, the
    // counter's value wins over a field of the same name. The counter is not reset afterwards, so
    // with 3 chosen a second press sends 3 again.
    dispatch(addItem({ item: { ...product, quantity } }));
    toast.handleShowToast('success', t('cart.successfully_added'));
  };

  const name = getProductInfoByLang(product.name, i18n.language);
  // An empty text is falsy and leaves the HTML block out of the layout.
  const claim = getProductInfoByLang(product.claim, i18n.language);
  // The empty record counts as no location here: neither the location card nor the inline purchase
  // controls appear, though the footer stays enabled.
  const located = hasAccountNumber(merchant) ? merchant : undefined;
  const kit = product.product_group === 'H';

  // Group 'C' hides both the biomarker row and its failure notice, although the request is still
  // made. The footer and the toast bar are siblings of Screen, not part of its content. The minus
  // button stops at 1, and the plus button has no upper limit.
  return (
    <View style={styles.fill} testID="screen.SingleShopScreen">
      <Screen screenBgColor="#F3F5F9" header={<ScreenHeader goBack />}>
        <View style={styles.top}>
          <ProductImage images={product.images} />
          <Text size={24} weight={600} numberOfLines={1} testID="product.name">
            {name}
          </Text>
          {claim ? (
            <HtmlView
              html={claim}
              baseStyle={{ fontSize: 12, fontWeight: '400' }}
              testID="product.claim"
            />
          ) : null}
          {product.product_group !== 'C' && biomarkersLoad === 'failed' ? (
            <LoadFailed onRetry={retryBiomarkers} testID="product.biomarkers" />
          ) : null}
          {product.product_group !== 'C' && biomarkers && biomarkers.length > 0 ? (
            <ProductBiomarkers biomarkers={biomarkers} />
          ) : null}
          {located && kit ? (
            <HView mt={16} testID="product.purchase">
              <View style={styles.counter}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y.decrease')}
                  testID="product.quantity.minus"
                  onPress={() => setQuantity(q => (q > 1 ? q - 1 : q))}
                >
                  <MinusIcon />
                </TouchableOpacity>
                <Text size={16} testID="product.quantity">
                  {quantity}
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y.increase')}
                  testID="product.quantity.plus"
                  onPress={() => setQuantity(q => q + 1)}
                >
                  <PlusIcon />
                </TouchableOpacity>
              </View>
              <Button
                variant="primary"
                w="65%"
                h={44}
                accessibilityLabel={t('button.add_to_cart')}
                testID="product.addToCart"
                onPress={addToCart}
              >
                <Text variant="primary" size={16}>
                  {t('button.add_to_cart')}
                </Text>
              </Button>
            </HView>
          ) : null}
          {located && !kit ? (
            <Button
              variant="primary"
              mt={16}
              h={44}
              accessibilityLabel={t('button.add_to_cart')}
              testID="product.book"
              onPress={() => navigation.navigate('BookAppointScreen', { item: product })}
            >
              <Text variant="primary" size={16}>
                {t('button.add_to_cart')}
              </Text>
            </Button>
          ) : null}
        </View>
        {located ? <SelectedLocation merchant={located} /> : null}
        <View style={styles.tabs}>
          <TopTabNavigatorV
            categories={tabs}
            activeIndex={activeIndex}
            setActiveIndex={setActiveIndex}
            screen="ProductScreen"
          />
        </View>
        <ProductModal
          item={product}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
        />
      </Screen>
      <ProductFooter
        cheapest={cheapest}
        merchant={merchant}
        disabled={disabled}
        item={product}
        confirm={false}
        quantity={quantity}
        handleShowToast={toast.handleShowToast}
      />
      <ToastMessageBar
        visible={toast.visible}
        type={toast.type}
        message={toast.message}
        onHide={toast.handleHideToast}
      />
    </View>
  );
}

/**
 * The flex of locationText gives the text the width left by the information button, so a long
 * address is cut to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F3F5F9' },
  top: {
    backgroundColor: 'white',
    paddingHorizontal: 25,
    paddingBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  counter: {
    width: 96,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: '#e1e1e1',
    borderRadius: 4,
  },
  locationText: { flex: 1, marginRight: 10 },
  tabs: { marginTop: 16 },
});
