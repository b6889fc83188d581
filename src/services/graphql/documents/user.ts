/*
 * Builds the GraphQL documents for the visitor's own data: queries for the user record, profile,
 * interests and tickets, and mutations that change interests, favourites and the push
 * registration. Field lists needed by several documents are plain text constants that the
 * `graphql` tag splices into the source, so a changed field reaches each document that embeds it.
 * Nothing is sent or parsed here; the top-level answer fields are typed `unknown`, which leaves
 * their checking to a parser. Two helpers build variables, one from the settings and one from the
 * device's details.
 */
import { graphql, type GraphqlDocument } from '../graphqlDocument';

import { appRecord } from '../../../config/appRecord';
import { settings } from '../../../config/settings';
import { getDeviceInfo } from '../../../platform/deviceInfo';

// Segment "user". Answers are read with the parsers of `../records`.

type NoVariables = Record<string, never>;

/**
 * Shared by the documents whose top-level field is `user`. The value stays `unknown` because their
 * selections differ, so a caller has to parse it before reading fields.
 */
export interface UserData {
  user: unknown;
}

/**
 * Must be plain text, not a `graphql` document, since the tag joins strings only. A field added
 * here reaches the app only once the parsers behind `parseTicket` copy it too; one removed here is
 * read as null or an empty list there.
 */
const TICKET_FIELDS = `
  id
  title
  endDate
  startDate
  fallbackImage
  shareUri
  tags {
    id
    name
    banner
    description
    ranking
    hideFromApp
  }
  orders {
    transNo
    purchased
    purchasedUnix
    heldBy
    barcode
    door
    entrance
    level
    paxNum
    performanceCode
    priceCategoryCode
    priceTypeName
    row
    seat
    section
    section_Print_As
    sellerCode
    showCode
    ticketPrice
    where
    when
    who
  }
`;

/**
 * `GetUserInterest` adds the nested `tag` itself, so interests fetched by `GetUserTickets` end
 * with a null `tag`.
 */
const INTEREST_FIELDS = `
  interestId
  date
  title
  lang
  icon
  rank
  isActive
  tagId
`;

/**
 * `cardId` has to stay in this list, because `parseFavouriteCard` refuses a card without it.
 */
const FAVOURITE_CARD_FIELDS = `
  cardId
  created
  title
  imageUrl
  url
  lang
`;

/** The variables of `GetUserTickets`: the event of the configured ticket offer. */
export const userTicketsVariables = (): { eventId: string } => ({ eventId: settings.ticketEventId });

/** The whole visitor record. `eventId` is the event whose tickets `eventTickets` lists. */
export const GetUserTickets: GraphqlDocument<UserData, { eventId: string }> = graphql`
  query ($eventId: ID!) {
    user {
      id
      stories {
        name
        lang
        asset
        published
        created
        modified
        description
        tags {
          id
          title
        }
      }
      favouriteCard {
        ${FAVOURITE_CARD_FIELDS}
      }
      ticketsOld(refresh: true) {
        id
        name
        orderItems {
          showCode
          sellerCode
          performanceDate
          performanceCode
        }
      }
      eventTickets(refresh: false, lang: "en", eventId: $eventId) {
        ${TICKET_FIELDS}
      }
      tickets(refresh: true, lang: "en") {
        ${TICKET_FIELDS}
      }
      favouritePoi {
        poiId
        created
      }
      favouriteEvent {
        eventId
        created
      }
      tripTypes {
        tripTypeId
        date
      }
      interests {
        ${INTEREST_FIELDS}
      }
      topPicks {
        itemId
        created
      }
      venues {
        venueId
        created
      }
    }
  }
`;

/**
 * Light variant of the visitor query. `created` is not selected, so the parsed picks have a null
 * `created`.
 */
export const GetUserData: GraphqlDocument<UserData, NoVariables> = graphql`
  query {
    user {
      id
      topPicks {
        itemId
      }
    }
  }
`;

/**
 * `id` is needed even when only the cards are of interest: `parseUser` returns undefined for a
 * record without one.
 */
export const GetUserFeaturedCard: GraphqlDocument<UserData, NoVariables> = graphql`
  query {
    user {
      id
      favouriteCard {
        ${FAVOURITE_CARD_FIELDS}
      }
    }
  }
`;

/**
 * The profile comes under `userProfile` and without an `id`, so `parseUser` cannot read it. Names
 * such as `prefferedLanguage` go to the server exactly as spelt and cannot be renamed here alone.
 */
export const GetUser: GraphqlDocument<{ userProfile: unknown }, NoVariables> = graphql`
  query {
    userProfile {
      email
      firstName
      lastName
      country
      phone
      profileImageId
      backgroundImageId
      prefferedLanguage
      marketingCommunicationCheck
    }
  }
`;

/**
 * `id` stands after the list here, which makes no difference to a parser that reads by name.
 */
export const GetUserInterest: GraphqlDocument<UserData, NoVariables> = graphql`
  query {
    user {
      interests {
        ${INTEREST_FIELDS}
        tag {
          id
          title
        }
      }
      id
    }
  }
`;

/** Replaces the visitor's interests. */
export const PostInterest: GraphqlDocument<{ updateInterests: unknown }, { interestIds: string[] }> = graphql`
  mutation updateInterests($interestIds: [ID!]!) {
    updateInterests(interestIds: $interestIds) {
      id
    }
  }
`;

/** Adds favourite places, events or restaurants; answers with the visitor's favourites. */
export const addToFavPost: GraphqlDocument<{ addTopPick: unknown }, { itemIds: string[] }> = graphql`
  mutation addTopPicks($itemIds: [ID!]!) {
    addTopPick(itemIds: $itemIds) {
      itemId
    }
  }
`;

/**
 * Counterpart of `addToFavPost` with the same variable. The answer is keyed by the field
 * `removeTopPick`, not by the plural operation name.
 */
export const removeToFavPost: GraphqlDocument<{ removeTopPick: unknown }, { itemIds: string[] }> = graphql`
  mutation removeTopPicks($itemIds: [ID!]!) {
    removeTopPick(itemIds: $itemIds) {
      itemId
    }
  }
`;

/**
 * The card's creation time is not part of the input, though the answer's selection asks for it.
 */
export interface FavoriteCardInput {
  cardId: string;
  title: string;
  imageUrl: string;
  url: string;
  /** The current language key. */
  lang: string;
}

/**
 * Sends the card's title, picture and link along with its id, and selects the same fields as the
 * queries, so one parser fits both.
 */
export const addToFavCard: GraphqlDocument<{ addFavouriteCard: unknown }, { card: FavoriteCardInput }> =
  graphql`
  mutation addFavouriteCard($card: favoriteCardInput!) {
    addFavouriteCard(card: $card) {
      ${FAVOURITE_CARD_FIELDS}
    }
  }
`;

/**
 * Answers with `id`, not `cardId`, so these entries do not fit `parseFavouriteCard`.
 */
export const removeFeaturedCardFromFavorite: GraphqlDocument<
  { removeFavourites: unknown },
  { cardIds: string[] }
> = graphql`
  mutation removeFavouriteCard($cardIds: [ID!]!) {
    removeFavourites(cardIds: $cardIds) {
      id
    }
  }
`;

/** The visitor's tickets, texts in the given language. */
export const GetPurchasedTickets: GraphqlDocument<UserData, { lang: string }> = graphql`
  query getItineraries($lang: String!) {
    user {
      id
      tickets(lang: $lang) {
        ${TICKET_FIELDS}
      }
    }
  }
`;

export interface UserRegisterDeviceInput {
  /** The push token. */
  registrationId: string;
  /**
   * A single literal type: a token of another push service needs a change here before it compiles.
   */
  provider: 'Firebase';
  appName: typeof appRecord.name;
  appVersion: string;
  deviceType: string;
  language: string;
  disableNotifications: boolean;
}

/** Registers the device's push token; `registerDevice` answers with a flag. Sent without a session. */
export const addUserFcmToken: GraphqlDocument<
  { registerDevice: unknown },
  { registration: UserRegisterDeviceInput }
> = graphql`
  mutation registerDevice($registration: UserRegisterDeviceInputType!) {
    registerDevice(registration: $registration)
  }
`;

/** The registration of this device's push token, with the app's version and the chosen language. */
export function deviceRegistration(pushToken: string, languageKey: string): UserRegisterDeviceInput {
  // Read at each call, not once at import.
  const { appVersion, platform } = getDeviceInfo();
  return {
    registrationId: pushToken,
    provider: 'Firebase',
    appName: appRecord.name,
    appVersion,
    deviceType: platform,
    language: languageKey,
    disableNotifications: false,
  };
}
