import Button from '@/components/Button';
import { Icon } from '@/resources/icons';
import { STRINGS } from '@/resources/strings';

interface Props {
  /** The provider's mark, one of the icon set's constants. */
  icon: string;
  label: string;
  /** While set the button reads "Loading...", ignores presses and is drawn faded; the icon stays. */
  loading: boolean;
  onPress: () => void;
}

/** One way in: a provider's mark and label on the outlined button. */
export default function SignInButton({ icon, label, loading, onPress }: Props) {
  return (
    <Button
      variant="outline"
      icon={<Icon xml={icon} width={7} />}
      label={label}
      loading={loading}
      loadingLabel={STRINGS.COMMON_LOADING}
      onPress={onPress}
    />
  );
}
