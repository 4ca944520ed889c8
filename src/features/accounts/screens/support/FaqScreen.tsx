import { useRoute } from '@react-navigation/native';

import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import { InfoPageFrame } from '@/components/page-frames/PageFrames';

import QuestionCard from '../../components/support/QuestionCard';
import { useFaq } from '../../api/useFaq';

/** The service's questions and answers, under a title band that shows the route name. */
export default function FaqScreen() {
  const route = useRoute();
  const faq = useFaq();
  if (useQueryErrorAlert(faq)) return null;

  return (
    <InfoPageFrame title={route.name} busy={faq.isLoading} testID="faq-page">
      {faq.data?.map((item, index) => (
        <QuestionCard key={`${index}:${String(item.id)}`} item={item} />
      ))}
    </InfoPageFrame>
  );
}
