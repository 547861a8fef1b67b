import Placeholder from '@/components/Placeholder';

export default function SubCategoryScreen() {
  return <Placeholder name="SubCategoryScreen" />;
}
