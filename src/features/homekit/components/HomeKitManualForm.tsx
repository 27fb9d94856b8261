import React from 'react';
import { Input, Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';

export interface HomeKitManualFormProps {
  /** The code to confirm by hand. */
  barcode: string;
  handleChange: (text: string) => void;
  /** The order item's own code: shown greyed in a field that cannot be edited. */
  itemBarcode?: string | null;
}

/** The heading and the code field. */
export function HomeKitManualForm({ barcode, handleChange, itemBarcode }: HomeKitManualFormProps) {
  const { t } = useHelper();
  const placeholder = barcode || itemBarcode || t('label.barcode_number');
  return (
    <View mt={24}>
      <Text size={22} weight={600} mb={16}>
        {t('mobile.confirm.barcode')}
      </Text>
      <Input
        defaultValue={barcode}
        placeholder={placeholder}
        onChangeText={handleChange}
        editable={!itemBarcode}
        accessibilityLabel={t('label.barcode_number')}
        testID="kit.manual.barcode"
      />
    </View>
  );
}
