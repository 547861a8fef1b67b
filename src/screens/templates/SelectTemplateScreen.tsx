import Placeholder from '@/components/Placeholder';

export default function SelectTemplateScreen() {
  return <Placeholder name="SelectTemplateScreen" />;
}
