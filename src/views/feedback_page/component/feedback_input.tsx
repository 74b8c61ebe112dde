import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { useControllerText } from '../../../widgets/use_controller_text';
import './feedback_input.css';

/**
 * The feedback's multi-line input, bound to its controller. It does not cut the text at the limit:
 * a longer text only disables sending, so nothing typed or pasted is lost.
 */
export function FeedbackInput({ controller }: { readonly controller: TextEditingController }) {
  const text = useControllerText(controller);
  return (
    <textarea
      className="feedback-input"
      data-testid="feedback-input"
      placeholder="期待您宝贵的意见..."
      value={text}
      onChange={(e) => (controller.text = e.target.value)}
    />
  );
}
