import { useContext, useEffect, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomDebounceWidget } from '../../../../common/widgets/custom_debounce_widget';
import { RouteEntryContext } from '../../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import { SearchTextField } from '../widgets/search_text_field';
import { VehicleSearchDefaultView } from '../widgets/vehicle_search_default_view';
import { VehicleSuggestionView } from '../widgets/vehicle_suggestion_view';
import styles from '../widgets/vehicle_search.module.css';

/**
 * The page where a vehicle's name is typed. It searches nothing itself: its
 * arrow closes it with the text (an empty one too) for the page that opened
 * it; leaving it by Back gives no result.
 */
export function SearchVehicleScreen() {
  const entry = useContext(RouteEntryContext);
  const home = useController(TaxiHomeController);
  // Read before the first draw: the names saved by an earlier run show at once.
  useState(() => home.getSearchHistoryList());
  const [text, setText] = useState('');
  const [showSuggestions, setShowSuggestions] = useState(false);
  const [debouncer] = useState(() => new CustomDebounceWidget());

  useEffect(() => {
    if (home.popularSearchList.length === 0) void home.getPopularSearchList();
    return () => debouncer.cancel();
  }, [home, debouncer]);

  const askSuggestions = (typed: string) => {
    if (typed === '') {
      home.clearSearchSuggestions();
      setShowSuggestions(false);
      return;
    }
    // The view changes once the answer is in, so what is shown stays until then.
    void home.getSearchSuggestions(typed).then(() => setShowSuggestions(home.suggestionText !== ''));
  };

  const onChanged = (typed: string) => {
    setText(typed);
    debouncer.run(() => askSuggestions(typed));
  };

  return (
    <div className={styles.page} data-testid="search_vehicle">
      <CustomAppBar title={tr('search')} testId="search_vehicle.app_bar" />
      <main className={styles.body} aria-label={tr('search')}>
        <SearchTextField
          text={text}
          hintText={tr('type_here_to_search_vehicle')}
          onChanged={onChanged}
          onSearch={() => {
            if (entry) NavigationGuard.close(entry, text);
          }}
        />
        {showSuggestions ? (
          <VehicleSuggestionView suggestions={home.suggestions.data ?? []} onPick={setText} />
        ) : (
          <VehicleSearchDefaultView onPick={setText} />
        )}
      </main>
    </div>
  );
}
