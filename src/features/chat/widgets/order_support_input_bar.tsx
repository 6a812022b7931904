import { useController } from '../../../common/controllers/use_controller';
import { useResponsive } from '../../../theme/responsive_helper';
import { OrderController, openSupportReasons } from '../../order';
import { ChatInputBar, type ChatInputBarProps } from './chat_input_bar';

/** The input bar of a thread about an order: it also offers the order's support reasons. */
export function OrderSupportInputBar(props: Omit<ChatInputBarProps, 'suggestions'>) {
  const orders = useController(OrderController);
  const { isDesktop } = useResponsive();
  return (
    <ChatInputBar
      {...props}
      suggestions={{
        reasons: orders.supportReasons,
        // The page's direction is the language's, set on the document by the app.
        open: () => openSupportReasons(orders, { isDesktop, isLtr: document.documentElement.dir !== 'rtl' }),
      }}
    />
  );
}
