import React from 'react';
import { useTranslation } from 'react-i18next';
import type { Product, ProductDiagnosis } from '../../../api/types';
import type { TabCategory } from '../../../ui/tabs';
import { Introduction } from './Introduction';
import { ProductInfo } from './ProductInfo';
import { TestResult } from './TestResult';

export interface SingleShopCategoriesInput {
  product: Product;
  /** Shows or hides the product sheet; no tab calls it. */
  onOpen?: () => void;
  /** Accepted, not used. */
  biomarkers?: ProductDiagnosis[];
}

/** The product screen's information tabs: one for consultations, three for every other group. */
export function useSingleShopCategories({ product }: SingleShopCategoriesInput): TabCategory[] {
  const { t, i18n } = useTranslation();
  const info: TabCategory = {
    name: t('label.product_information'),
    component: () => <ProductInfo product={product} />,
  };
  if (product.product_group === 'C' || product.product_group === 'F') {
    return [info];
  }
  return [
    info,
    { name: t('label.testResults'), component: () => <TestResult product={product} /> },
    {
      name: t('label.introduction'),
      component: () => (
        <Introduction productIntroduction={product.product_instruction} language={i18n.language} />
      ),
    },
  ];
}
