import { StyleSheet, View } from 'react-native';

import { PlasticCardTools } from '@/shared/domain/tools/PlasticCardTools';
import { TavuListCell } from '@/shared/presentation/widgets/cells/TavuListCell';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { CardIcon } from './CardIcon';
import { rowTrailing } from './rowTrailing';

export interface TransferCardItemProps {
  /** "Own card" or "corporate card", as the caller names it. */
  readonly title: string;
  /** The current month is shown when absent. */
  readonly expiry: Date | undefined;
  /** As the bank gives it, masked with "*"; empty when absent. */
  readonly cardNumber: string;
  /** Without it the row is inert. */
  readonly onTap?: () => void;
  readonly selected?: boolean;
  readonly noTrailing?: boolean;
  readonly testID?: string;
}

/** A card of a transfer: its logo, kind, masked number (with "•") and expiry as MM/yy. */
export function TransferCardItem({
  title,
  expiry,
  cardNumber,
  onTap,
  selected = false,
  noTrailing = false,
  testID,
}: TransferCardItemProps) {
  return (
    <TavuListCell
      testID={testID}
      onTap={onTap}
      icon={<CardIcon cardNumber={cardNumber} testID={testID && `${testID}.logo`} />}
      trailing={rowTrailing(selected, onTap !== undefined, noTrailing, testID)}
      titleWidget={
        <View style={styles.row}>
          <View style={styles.column}>
            <TavuText testID={testID && `${testID}.title`} preset="caption">
              {title}
            </TavuText>
            <TavuText
              testID={testID && `${testID}.number`}
              preset="headline"
              weight="regular"
              fontFeatures={['tnum', 'lnum']}
            >
              {PlasticCardTools.displayNumber(cardNumber)}
            </TavuText>
          </View>
          <TavuText
            testID={testID && `${testID}.expiry`}
            preset="headline"
            weight="regular"
            color="labelSubduedColor"
            style={styles.expiry}
          >
            {PlasticCardTools.expiryText(expiry)}
          </TavuText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // The texts wrap rather than being cut; where even then the expiry finds no room beside them
  // (large text), it goes under them.
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  column: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  expiry: { marginLeft: 8, marginRight: 8 },
});
