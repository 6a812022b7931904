import type { AssistantComposerProps } from '../../../common/models/assistant_composer_view';
import { Get } from '../../../kernel/registry';
import { AssistantComposerSide } from './assistant_composer_side';
import { AssistantInputBar } from './assistant_input_bar';

/** The input bar as other features' pages show it, on the app's one recogniser and image picker. */
export function AssistantComposerBar(props: AssistantComposerProps) {
  return <AssistantInputBar {...props} side={Get.find(AssistantComposerSide)} />;
}
