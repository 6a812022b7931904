/*
 * Shows the inbox, either as the wide chat view on desktop or as a narrow list with search and an
 * admin button. The controller holds the loaded inbox and the search result; the screen picks
 * which one to show and hands the same search and reload handlers to both layouts. An effect loads
 * the first page, and signing in from the list runs that load again. Opening a row passes its
 * checks first and then moves on through the navigation guard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { PaginatedListView } from '../../../common/widgets/paginated_list_view/paginated_list_view';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { adminBody, mayOpenPartyType, partyBody } from '../chat_openings';
import { ChatController } from '../controllers/chat_controller';
import type { Conversation } from '../domain/models/conversation_model';
import { ChatSearchFieldWidget } from '../widgets/chat_search_field_widget';
import { ConversationRow } from '../widgets/conversation_row';
import { WebChatViewWidget } from '../widgets/web_chat_view_widget';
import styles from './conversation_screen.module.css';

/** The customer's conversations: search, the admin button, and a row per party. */
export function ConversationScreen() {
  const controller = useController(ChatController);
  const { isDesktop } = useResponsive();
  const [searchText, setSearchText] = useState('');
  // The count itself is never read; raising it only forces a new render.
  const [, setOpenings] = useState(0);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const isLoggedIn = AuthHelper.isLoggedIn();

  // Login is read afresh here because the memoised callback does not depend on `isLoggedIn`: after
  // a sign-in the value captured by an earlier render would still be false. A guest makes no
  // request at all.
  const initCall = useCallback(() => {
    if (!AuthHelper.isLoggedIn()) return;
    void Get.find(ProfileSummarySource).getUserInfo();
    void controller.getConversationList(1, { type: isDesktop ? 'vendor1' : '' });
  }, [controller, isDesktop]);
  // Runs on mount and again when the layout crosses between desktop and narrow, because the
  // requested `type` differs between the two.
  useEffect(initCall, [initCall]);

  // Called after a sign-in. The state change renders the screen again so that `isLoggedIn` is read
  // anew, and then the data is fetched.
  const reload = () => {
    setOpenings((count) => count + 1);
    initCall();
  };
  const inbox = controller.conversationModel;
  // A search result replaces the inbox as soon as it is not null, even with no hits. So a search
  // that finds nothing shows the empty text, not the inbox again.
  const shown = controller.searchConversationModel ?? inbox;
  const isSearching = controller.searchConversationModel !== null;
  const config = currentConfigModel();

  // Blanks around the text are cut before the search, so "  rice " looks for "rice". Blanks alone
  // only bring up the message and leave the current list as it is.
  const search = (text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') showCustomSnackBar(tr('write_something'));
    else void controller.searchConversation(trimmed);
  };
  // Both steps belong together: the field's text lives in this screen, the search result in the
  // controller.
  const clearSearch = () => {
    setSearchText('');
    controller.removeSearchMode();
  };

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every render, whichever layout is shown.
  if (isDesktop) {
    return (
      <div className={styles.page} data-testid="conversation_screen">
        <WebChatViewWidget
          conversationPage={shown}
          controller={controller}
          searchText={searchText}
          onSearchTextChange={setSearchText}
          onSearch={search}
          onClearSearch={clearSearch}
          onReload={reload}
        />
      </div>
    );
  }

  // A party without a user has no thread to open, so the tap ends in a message naming its type.
  // Types that `mayOpenPartyType` refuses end silently.
  const open = (conversation: Conversation, index: number) => {
    const { user, type } = conversation.otherParty;
    if (!user) {
      showCustomSnackBar(`${tr(type ?? '')} ${tr('not_found')}`);
      return;
    }
    if (!mayOpenPartyType(type)) return;
    void NavigationGuard.toNamed(
      RouteHelper.buildMessagesRoute(partyBody(conversation), null, {
        conversationID: conversation.id,
        index,
      }),
    );
  };

  const list = () => {
    if (!isLoggedIn) return <NotLoggedInScreen callBack={(signedIn) => signedIn && reload()} />;
    // Null and empty differ: null means no list has arrived yet and gives the spinner, while an
    // empty list gives the "no conversation" text.
    const rows = shown?.conversations ?? null;
    if (rows === null) {
      return (
        <div className={styles.center} data-testid="chat.inbox.loading">
          <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
        </div>
      );
    }
    if (rows.length === 0) {
      return (
        <p className={styles.center} data-testid="chat.inbox.empty">
          {tr('no_conversation_found')}
        </p>
      );
    }
    // The refresh and the pagination share one scroll element through `scrollRef`. Pagination is
    // off during a search because `onPaginate` fetches inbox pages, not further search hits.
    return (
      <PullToRefresh
        onRefresh={() => controller.getConversationList(1)}
        className={styles.scroll}
        scrollRef={scrollRef}
        testId="chat.inbox.scroll"
      >
        <PaginatedListView
          scrollRef={scrollRef}
          onPaginate={(page) => controller.getConversationList(page)}
          totalSize={shown?.totalSize ?? null}
          offset={shown?.offset ?? null}
          limit={shown?.limit ?? 10}
          loadedCount={rows.length}
          enabledPagination={!isSearching}
          itemView={
            <ul className={styles.rows} data-testid="chat.inbox.rows">
              {rows.map((conversation, index) => (
                <ConversationRow
                  key={`${conversation.id}-${index}`}
                  conversation={conversation}
                  index={index}
                  onOpen={open}
                />
              ))}
            </ul>
          }
          testId="chat.inbox.pages"
        />
      </PullToRefresh>
    );
  };

  // The inbox's own length is tested, not the shown one. With 5 conversations and a search without
  // hits, the shown list is empty but 5 > 0, so the field and its cross stay and the user can
  // leave the search.
  const showsSearch = isLoggedIn && !!shown?.conversations && (inbox?.conversations?.length ?? 0) > 0;
  // Waits for the inbox, so the button does not appear before it is known whether an admin
  // conversation exists.
  const showsAdminButton = inbox !== null && !controller.hasAdmin;
  return (
    <div className={styles.page} data-testid="conversation_screen">
      <CustomAppBar title={tr('conversation_list')} testId="chat.inbox.app_bar" />
      <div className={styles.body}>
        {showsSearch ? (
          <ChatSearchFieldWidget
            text={searchText}
            onTextChange={setSearchText}
            hint={`${tr('search')}...`}
            isSearching={isSearching}
            onSubmit={search}
            onClear={clearSearch}
            testId="chat.inbox.search"
          />
        ) : null}
        {list()}
      </div>
      {showsAdminButton ? (
        <button
          type="button"
          className={styles.adminButton}
          onClick={() => void NavigationGuard.toNamed(RouteHelper.buildMessagesRoute(adminBody(), null))}
          data-testid="chat.inbox.admin_button"
        >
          {`${tr('chat_with')} ${config?.businessName ?? ''}`}
        </button>
      ) : null}
    </div>
  );
}
