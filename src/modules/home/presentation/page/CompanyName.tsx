import { useLargeText } from '@/shared/presentation/styleguide';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

/** The company's name above its accounts: bold, at most two lines, all of it with large text. */
export function CompanyName({ name, testID }: { name: string; testID: string }) {
  const large = useLargeText();
  return (
    <TavuText testID={testID} preset="title" numberOfLines={large ? undefined : 2} ellipsizeMode="tail">
      {name}
    </TavuText>
  );
}
