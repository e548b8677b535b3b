/*
 * Drives the compare screen. On opening it sends one price request for each enqueued cart; each
 * answer updates the rows and is noted in a summary, and when the last call of the pass has
 * finished the saving is worked out, reported and shown. A login to a service, seen through a
 * store subscription, starts a new pass. The pass number, the summary and the awaited service are
 * kept in refs, because callbacks that finish later must read their current values and changing
 * them needs no render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { Constants } from '../../constants/Constants';
import type { PriceRecord } from '../../constants/compareRecords';
import type { RootStackParamList } from '../../constants/routes';
import { settings } from '../../constants/settings';
import { useMetric } from '../../hooks';
import { setCurrentScreen, useClarityTracking } from '../../hooks/sessionAnalytics';
import { openURL } from '../../platform/links';
import { showLongToast } from '../../platform/toast';
import { ActiveOrderAction, sendOTPAction } from '../../state/actions';
import { ProperExpTypes } from '../../state/actionTypes';
import type { RootState } from '../../state/createAppStore';
import type { AggregatorLoginState } from '../../state/reducers/aggregatorLoginReducer';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectUserID } from '../../state/selectors';
import { truncateString } from '../../utils/Utility';
import { handOffCheckout, type CheckoutEffects } from './checkoutHandoff';
import { dropFirstPlaceholder, mergeAnswer, placeholderRows, type CompareRow } from './compareRows';
import { INITIAL_SAVING_HEADER, summarise, type SummaryEntry } from './comparisonSummary';
import { requestPrice } from './priceRequest';
import { useReviewPrompt } from './useReviewPrompt';
import type { PriceSelection } from './ViewCompareCart';

export type CompareScreenProps = NativeStackScreenProps<RootStackParamList, 'CompareScreen'>;

const { METRIC_ACTIONS, METRIC_CTA } = Constants;
const TITLE_LENGTH = 30;

/**
 * The compare screen's state and actions: prices the cart on every enqueued service at once,
 * ranks the answers as they come, works out the saving once per visit, and prices everything
 * again after a login to a service that needed one.
 */
export function useCompareScreen({ navigation, route }: CompareScreenProps) {
  const { businessData, sourceCartData, enqueuedCartData, adSettings } = route.params;
  const restaurantName = businessData.businessName;
  const userID = useAppSelector(selectUserID);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { trackMetric } = useMetric();

  useClarityTracking(settings.CLARITY_PROJECT_TOKEN, userID);
  // Without a dependency list this runs after every render, not just the first.
  useEffect(() => setCurrentScreen('CompareScreen'));

  // Starts with as many placeholders as there are calls to wait for.
  const [rows, setRows] = useState(() => placeholderRows(enqueuedCartData.length));
  const [savingHeader, setSavingHeader] = useState(INITIAL_SAVING_HEADER);
  const [priceList, setPriceList] = useState<PriceSelection | null>(null);
  const viewCartRef = useRef<BottomSheetHandle>(null);
  /** The service whose login screens are open, until its login is seen. */
  const awaitingLogin = useRef('');
  /** Counts pricing passes: an answer of an earlier pass (or after leaving) changes nothing. */
  const pass = useRef(0);
  /** The finished calls behind the saving, which is worked out once per visit. */
  const summary = useRef<{ entries: SummaryEntry[]; done: boolean }>({ entries: [], done: false });
  // Passed as a function so that the length is read when the count changes, not when the screen
  // last rendered.
  useReviewPrompt(() => summary.current.entries.length);

  const runSummary = useCallback(() => {
    // The flag is set before any other work, so a later pass, such as one after a login, neither
    // reports nor counts a second deal and leaves the saving card as it was.
    if (summary.current.done) return;
    summary.current.done = true;
    const outcome = summarise(summary.current.entries, sourceCartData.finalCartPrice);
    if (outcome.dealFound) {
      // A cart without its own price still counts: with prices of 280 and 260 the saving of 20
      // raises the proper count below, but no metric goes out.
      if (outcome.reportDeal) {
        trackMetric(METRIC_ACTIONS.COMPARE, {
          cta: METRIC_CTA.deal_found,
          discountData: {
            discountAmount: outcome.saving,
            discountPercentage: outcome.percentage,
          },
        });
      }
      dispatch({ type: ProperExpTypes.INCREMENT_PROPER_COUNT });
    } else {
      trackMetric(METRIC_ACTIONS.COMPARE, { cta: METRIC_CTA.deal_not_found });
    }
    setSavingHeader(outcome.header);
  }, [dispatch, sourceCartData.finalCartPrice, trackMetric]);

  // Failed calls must be entered too, or the count would never reach the number of carts and the
  // saving would not be worked out. With three carts the third entry sets it off, whatever the
  // order of the answers.
  const finishCall = useCallback(
    (entry: SummaryEntry) => {
      summary.current.entries.push(entry);
      if (summary.current.entries.length === enqueuedCartData.length) runSummary();
    },
    [enqueuedCartData.length, runSummary],
  );

  const cartPrices = useCallback(() => {
    pass.current += 1;
    // Kept as a constant for the callbacks below, which compare it with the ref when their answer
    // arrives.
    const thisPass = pass.current;
    // Until the saving is worked out it is worked out from one whole pass.
    if (!summary.current.done) summary.current.entries = [];
    // The requests are started without waiting for one another, so the answers may come in any
    // order.
    for (const entry of enqueuedCartData) {
      const { platform } = entry;
      requestPrice(userID, entry).then(
        (record) => {
          // If a login starts pass 2 while a call of pass 1 is still out, that call's answer stops
          // here and reaches neither the new rows nor the summary.
          if (pass.current !== thisPass) return;
          // The updater form works on the latest rows, so answers that land before the next render
          // do not overwrite each other.
          setRows((latest) => mergeAnswer(latest, platform, record));
          finishCall({
            platform,
            netPayable: record.priceBreakup.netPayable,
            internalStatusCode: record.internalData.code,
            cardVisible: record.internalData.isCompareCardVisible === true,
          });
        },
        (error: unknown) => {
          // As the second argument of then, this handler sees only a failed request, not an error
          // thrown while a good answer is handled, so no call is entered twice.
          if (pass.current !== thisPass) return;
          setRows(dropFirstPlaceholder);
          finishCall({ platform, failed: true });
          console.log(`Error fetching data for ${platform}:`, error);
        },
      );
    }
  }, [enqueuedCartData, finishCall, userID]);

  useEffect(() => {
    trackMetric(METRIC_ACTIONS.COMPARE, { cta: METRIC_CTA.landing, adData: adSettings });
    cartPrices();
    // With no carts no call ever finishes, so the summary has to be started here; an empty list
    // gives the "deal not found" metric.
    if (enqueuedCartData.length === 0) runSummary();
    return () => {
      // Moving the number on makes the answers still on their way count as outdated.
      pass.current += 1;
      dispatch(sendOTPAction.resetLogin());
    };
    // Once per visit: the opening steps, and the login state emptied when the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The OTP screens mark the service logged in; then every service is priced again.
  const onLoginStateChange = useCallback(
    (loginState: AggregatorLoginState) => {
      const platform = awaitingLogin.current;
      // Most changes of the login state end here: either no login is awaited, or the state has no
      // entry yet for the awaited service.
      if (platform === '' || !Object.prototype.hasOwnProperty.call(loginState, platform)) return;
      if (loginState[platform].verification_data?.isLoggedIn !== true) return;
      console.log('New Login detected!');
      if (enqueuedCartData.length > 0) {
        setRows(placeholderRows(enqueuedCartData.length));
        // Cleared so that further changes to the same service's login state do not price
        // everything again.
        awaitingLogin.current = '';
      }
      cartPrices();
    },
    [cartPrices, enqueuedCartData.length],
  );

  useEffect(() => {
    // The store calls its subscribers after every dispatch, so the login state is compared by
    // reference and only a new object is passed on.
    let previous = store.getState().AggregatorLogin;
    return store.subscribe(() => {
      const current = store.getState().AggregatorLogin;
      if (current === previous) return;
      previous = current;
      onLoginStateChange(current);
    });
  }, [onLoginStateChange, store]);

  const loginNewAggregator = useCallback(
    (platform: string) => {
      trackMetric(METRIC_ACTIONS.COMPARE, {
        cta: `${METRIC_CTA.login_landing}_${platform}`,
        restaurantName,
      });
      navigation.navigate('Auth', { businessData, enqueuedCartData, sourceCartData, platform });
      // The login handler acts only on the service named here; opening another service's login
      // replaces it.
      awaitingLogin.current = platform;
    },
    [businessData, enqueuedCartData, navigation, restaurantName, sourceCartData, trackMetric],
  );

  // Memoised so that handleCheckout, which depends on it, is not made anew on each render.
  const checkoutEffects = useMemo<CheckoutEffects>(
    () => ({
      openURL,
      showToast: showLongToast,
      checkedOut: () => dispatch(ActiveOrderAction.checkout()),
      openWebView: (webData) => navigation.push('WebViewScreen', { webData }),
    }),
    [dispatch, navigation],
  );

  // The common end of both ways to order, from a row and from the bill sheet; the metric is sent
  // before the hand-off.
  const handleCheckout = useCallback(
    (platform: string, cartData: PriceRecord, comparisonID: string) => {
      trackMetric(METRIC_ACTIONS.COMPARE, {
        cta: `${METRIC_CTA.compare_checkout}_${platform}`,
        netPayable: cartData.priceBreakup.netPayable,
        restaurantName,
        comparisonID,
      });
      handOffCheckout(platform, cartData, checkoutEffects);
    },
    [checkoutEffects, restaurantName, trackMetric],
  );

  const onViewDetails = useCallback(
    ({ platform, cartData }: CompareRow) => {
      trackMetric(METRIC_ACTIONS.COMPARE, { cta: `${METRIC_CTA.view_details}_${platform}` });
      viewCartRef.current?.show();
      setPriceList({ cartData, platform });
    },
    [trackMetric],
  );

  const onOrderNow = useCallback(
    ({ platform, cartData }: CompareRow) =>
      handleCheckout(platform, cartData, cartData.comparisonID),
    [handleCheckout],
  );

  const onCheckoutSheetClose = useCallback(() => {
    viewCartRef.current?.hide();
    setPriceList(null);
  }, []);

  // The selection is used before the close empties it; without a selection the sheet is just
  // closed.
  const onSheetCheckout = useCallback(() => {
    if (priceList) {
      handleCheckout(priceList.platform, priceList.cartData, priceList.cartData.comparisonID);
    }
    onCheckoutSheetClose();
  }, [handleCheckout, onCheckoutSheetClose, priceList]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    title: truncateString(restaurantName, TITLE_LENGTH),
    goBack,
    rows,
    savingHeader,
    onViewDetails,
    onOrderNow,
    loginNewAggregator,
    viewCartRef,
    priceList,
    onSheetCheckout,
  };
}
