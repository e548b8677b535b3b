import { forwardRef, useImperativeHandle } from 'react';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BackButton } from './header/BackButton';
import { BarFrame } from './header/BarFrame';
import { ButtonRow } from './header/ButtonRow';
import { DefaultButtons } from './header/DefaultButtons';
import { ProfileBar } from './header/ProfileBar';
import { SearchLayer } from './header/SearchLayer';
import type { SearchLocation } from './header/searchLocation';
import { TitleBlock } from './header/TitleBlock';
import { useSearchLayer } from './header/useSearchLayer';

export interface HeaderHandle {
  showSearchBar: () => void;
  hideSearchBar: () => void;
}

export interface HeaderProps {
  title?: string;
  onPressBack?: () => void;
  style?: StyleProp<ViewStyle>;
  hideShadow?: boolean;
  hideSearchButton?: boolean;
  hideNotificationButton?: boolean;
  hideBackButton?: boolean;
  showCloseButton?: boolean;
  leftButtons?: ReactNode[];
  rightButtons?: ReactNode[];
  titleStyle?: StyleProp<TextStyle>;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  buttonsWrapperStyle?: StyleProp<ViewStyle>;
  hideDefaultButtons?: boolean;
  defaultButtonIconStyle?: StyleProp<ImageStyle>;
  showLogo?: boolean;
  showProfileUI?: boolean;
  profileImage?: string;
  profileTitle?: string;
  profileSubtitle?: string;
  onPressProfile?: () => void;
  profileTitleStyle?: StyleProp<TextStyle>;
  profileSubtitleStyle?: StyleProp<TextStyle>;
  searchQuery?: string;
  onChangeSearchQuery?: (text: string) => void;
  onPressSearch?: (text: string) => void;
  onHideSearchBar?: () => void;
  autoFocus?: boolean;
  setGetLocation?: (location: SearchLocation) => void;
}

/** The app's title bar with a back button, default buttons and a search layer. */
export const Header = forwardRef<HeaderHandle, HeaderProps>(function Header(props, ref) {
  const { leftButtons = [], rightButtons = [], searchQuery = '' } = props;
  const search = useSearchLayer({
    searchQuery,
    onChangeSearchQuery: props.onChangeSearchQuery,
    onPressSearch: props.onPressSearch,
    onHideSearchBar: props.onHideSearchBar,
    setGetLocation: props.setGetLocation,
  });
  const { showSearchBar, hideSearchBar } = search;
  useImperativeHandle(ref, () => ({ showSearchBar, hideSearchBar }), [
    showSearchBar,
    hideSearchBar,
  ]);

  const backButton = (
    <BackButton onPress={props.onPressBack} showCloseButton={props.showCloseButton} />
  );
  const searchLayer = <SearchLayer state={search.layer} autoFocus={props.autoFocus} />;

  if (props.showProfileUI) {
    return (
      <BarFrame profileTone hideShadow={props.hideShadow} style={props.style}>
        <ProfileBar
          backButton={backButton}
          profileImage={props.profileImage}
          profileTitle={props.profileTitle}
          profileSubtitle={props.profileSubtitle}
          onPressProfile={props.onPressProfile}
          leftButtons={leftButtons}
          rightButtons={rightButtons}
          profileTitleStyle={props.profileTitleStyle}
          profileSubtitleStyle={props.profileSubtitleStyle}
          style={props.buttonsWrapperStyle}
        />
        {searchLayer}
      </BarFrame>
    );
  }

  return (
    <BarFrame hideShadow={props.hideShadow} style={props.style}>
      <TitleBlock
        title={props.title}
        showLogo={props.showLogo}
        hideBackButton={props.hideBackButton}
        titleStyle={props.titleStyle}
        style={props.titleWrapperStyle}
      />
      <ButtonRow
        style={props.buttonsWrapperStyle}
        left={
          <>
            {!props.hideBackButton && backButton}
            {leftButtons}
          </>
        }
        right={
          <>
            {!props.hideDefaultButtons && (
              <DefaultButtons
                hideSearchButton={props.hideSearchButton}
                hideNotificationButton={props.hideNotificationButton}
                onPressSearch={showSearchBar}
                iconStyle={props.defaultButtonIconStyle}
              />
            )}
            {rightButtons}
          </>
        }
      />
      {searchLayer}
    </BarFrame>
  );
});

export default Header;
