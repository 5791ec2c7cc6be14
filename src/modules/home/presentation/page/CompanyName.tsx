import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

/** The company's name above its accounts: bold, at most two lines. */
export function CompanyName({ name, testID }: { name: string; testID: string }) {
  return (
    <TavuText testID={testID} preset="title" numberOfLines={2} ellipsizeMode="tail">
      {name}
    </TavuText>
  );
}
