/*
 * Pins the text tables and the object that serves them. The expected keys, the key counts and a
 * set of exact texts are written out by hand here, so a change to a table has to be repeated in
 * this file to pass. Helpers reduce a table to its key lists or to dotted paths, and look a path
 * up through the shared stringConstants object. Since that object is shared, the blocks that
 * switch its language put en back afterwards. The last block tests the factory alone, on a small
 * fixture with its own instances.
 */
import { appManifest } from '../appManifest';
import { settings } from '../settings';
import { en, type StringTable } from './en';
import { hi } from './hi';
import { stringConstants } from './index';
import { createLocalizedStrings, type LanguageTable } from './localizedStrings';

/**
 * Stands for the keys that hold a text directly. The brackets and the space keep it apart from the
 * section names, which share the same record in shapeOf and keyCounts.
 */
const TOP_LEVEL = '(top level)';

// Every key that screens read, in table order.
const topLevelKeys = [
  'app_name',
  'skip_text',
  'yes_text',
  'no_text',
  'profile_text',
  'doneText',
  'permissionRequiredText',
  'settingsText',
  'cancelText',
  'noGalleryFound',
  'locate_station_text',
  'locate_station_desc_text',
  'book_charging_slot_text',
  'book_charging_slot_desc_text',
  'check_pricing_text',
  'check_pricing_desc_text',
  'monitor_your_charging_text',
  'monitor_your_charging_desc_text',
  'get_started_text',
  'done_text',
  'and_text',
  'search_location_text',
  'home_text',
  'reviews',
  'Camera',
  'Gallery',
  'Service_fee',
  'Promocode_Applied',
  'subscription_text',
  'new_host_booking',
  'setting_text',
  'Dat_Found',
  'app_url_playstore',
  'charger_buy_now_hostLink',
  'find_charger',
  'duration',
  'Discount',
  'Subtotal',
  'total',
  'GST',
  'Ok',
  'Free',
  'No_camera_found',
  'Later',
  'Update',
  'Timing',
  'Open',
  'hr',
  'Done',
  'Confirm_Location',
  'Voltimo',
  'Address',
  'book_now',
  'email_text',
  'Inactive',
  'Reset',
  'kwh',
  'Unit',
  'Apply',
  'Active',
  'Socket_Type',
  'Price_Per_Unit',
  'Vehicle_Type',
  'Protected_Network',
  'Website_link',
  'Usage_Type',
  'Open_Close_timings',
  'Charger_Name',
  'Charger_Type',
  'Plug_Type',
  'Power',
  'Details',
  'Reserve',
  'Install',
  'Buy_Now',
  'Open_with_Chrome',
  'Charger',
  'Note',
  'unit',
  'Rs',
  'Manage',
  'Pending_Approval',
  'Amount_Paid',
  'No_Booking_available',
  'something_wents_wrong',
];

/**
 * The keys of each section, in table order. The same key may stand in several sections with a
 * different text, as Name or are_you_sure do, so a key is identified only together with its
 * section. Spelling is compared exactly, unusual spellings included: a key respelled in the table
 * must be respelled here and wherever it is read.
 */
const sectionKeys: Record<string, string[]> = {
  contactUS: [
    'getintouch_text',
    'address_line_one',
    'email',
    'It_is_very_easy',
    'address_line_two',
  ],
  sideBar: [
    'my_credit',
    'customer_view_text',
    'host_view_text',
    'my_chargers',
    'charger_bookings',
    'host_a_charging_station',
    'customer_management',
    'Add_bank_details',
    'logout_text',
    'enquiries_text',
    'terms_and_conditions_text',
    'privacy_policy_text',
    'contact_us_text',
    'my_booking_text',
    'apartment_charger_text',
    'vehicle_setting_text',
    'referral_text',
  ],
  register: [
    'register_now_text',
    'register_now_content_text',
    'enter_your_num_text',
    'send_otp_text',
    'terms_content_text',
    'terms_use_text',
    'please_Valid_mobile',
  ],
  VerfiyOTP: [
    'verify_phone_text',
    'send_code_text',
    'send_code_text_1',
    'verify_now',
    'resend_code',
    'please_enter_valid_otp',
    'Please_value',
    'Edit',
    'Resend',
  ],
  home: [
    'no_station_found',
    'you_can_find_us_in',
    'host_a_charger_and_earn',
    'become_a_host',
    'No_location',
    'Please_allow_voltimo',
    'Open_ettings',
    'cannot_open_settings',
    'unable_to_load',
    'Not_available',
    'PER_UNIT',
    'Distance',
    'THIS',
    'WEEK',
    'Book',
    'NO_internet',
    'Time',
    'charging_station_pricing',
    'pricing_breakdown',
    'Charging_fees',
    'Hour_Price',
    'Arrival_Time',
    'Select_Time',
    'Filter',
    'available_sockets_types',
    'Location_pin_info',
    'Information',
    'selected_pin',
    'available_other_pin',
    'Availabel_charger_pin',
    'Owning_a_charger',
  ],
  priceBreakUp: [
    'charging_complete',
    'time_requested',
    'Unit_price',
    'Date',
    'hours',
    'minutes',
    'Charger',
    'Price_Breakup',
    'your_reserve',
    'Parking_Fees',
    'service_charge',
    'Your_breakdown',
    'Electricity_Consumed',
    'Max_Consumption_Allowed',
    'coins_credited',
    'coins_credited_host',
  ],
  bookingDetails: [
    'reservation_confirmed',
    'booking_details',
    'time_left',
    'charger_details',
    'Please_version',
    'data_and_time',
    'please_enter_digit',
    'entered_number_cannot',
    'connecting',
    'cancel_booking_full',
    'are_you_sure',
    'do_you_really',
    'cancel_booking',
    'Error',
    'Edit',
    'Resend',
    'Please_enter_SMS',
    'Please_charging',
    'Stop_Charging',
    'CHARGING',
    'Fast_Charging',
    'Remaining_Time',
    'unable_to_find',
  ],
  protectedCharger: [
    'protected_charger_description',
    'choose_your_protected_charging_station',
    'power',
    'DeviceID',
    'PlugType',
    'no_charger_message',
  ],
  vehicleeSetting: ['my_vehciles', 'no_vehicle', 'result_found'],
  referral: ['instruction', 'code', 'refer_now'],
  referralCheck: ['Invalid_ID', 'question', 'Please_enter', 'Enter_code'],
  enquiry: ['no_ticket', 'Ticket_Id', 'Created_On', 'Ticket_Status', 'Type'],
  myChargers: [
    'no_chargers',
    'add_device',
    'type_your_device_id',
    'become_a_part',
    'install_at_your_place',
    'buy_own_charger',
  ],
  host_view_details: ['Detailed_View', 'Default_View', 'Available_charging_points'],
  host_a_charging_station: [
    'became_a_part',
    'install_a_voltimo',
    'purchase_a_charger',
    'Why_choose_voltimo',
    'You_own_Charger',
    'Request_Demo',
    'Host_Charger',
    'Host_existing_now',
  ],
  becomeAhost: [
    'Occupation',
    'City',
    'Message',
    'Get_CallBack',
    'benefits_of_having_charger',
    'Thank_Yo',
    'customer_care_contact_soon',
    'chat_on_whatsapp',
  ],
  qrCodeScreen: ['enter_device_id'],
  charginStationDetail: ['detail', 'station_reservation', 'your_vehicle', 'arrival_date'],
  payNow: [
    'pay_now',
    'Your_reservation',
    'Charger_Id',
    'Socket_Type',
    'Price_per_unit',
    'Charger_Conncetivity',
    'bluethootMessage',
    'internetMessage',
    'your_vehicle',
    'Day_and_Date',
    'Booked_Slots',
    'Service_Charge',
    'Parking_Fees',
    'Total_Price',
    'please_select_payment_mode',
    'something_went_wrong',
    'Payment_Modes',
    'booking_failed',
    'Max_Enegry_consumption',
  ],
  charging: [
    'Charging',
    'Rate_Charger',
    'Good',
    'Average',
    'Bad',
    'Failed',
    'Days',
    'Stop_Charging',
    'for_safety',
    'Pause_Charging',
    'Time_left',
    'Hours',
    'error',
    'please_move_closer',
    'Minutes',
    'Terrible',
    'Very_Good',
    'Units_Consumed',
    'update_to_latest_version',
    'Please_stop_charging',
    'Rate_experience',
    'Time_Up',
    'are_you_sure',
    'not_support_pause',
    'are_you_sure_to',
  ],
  addBankDetails: [
    'Link_settlements',
    'err',
    'ifsc_err',
    'note',
    'save_banking_details',
    'Account_Holder_Name',
    'Bank_Name',
    'Account_Number',
    'IFSC_Code',
    'Set_Default',
  ],
  share: ['Charger_Details', 'first', 'second'],
  hostView: [
    'Edit_Charger',
    'Select',
    'Select_Type',
    'Host_Charger',
    'Successfully_Updated',
    'Submit',
    'Check_Status',
    'image_error',
    'kindly_fill_details',
  ],
  BLE: [
    'location',
    'access_location',
    'take_awesome_pcitures',
    'Ask_Later',
    'Cancel',
    'OK',
    'searching_nearby_chargers',
  ],
  Vehicle: [
    'error',
    'Edit_vehicle',
    'Add_vehicle',
    'Vehicle_Manufacturer',
    'Model_Name',
    'two_wheeler',
    'three_wheeler',
    'four_wheeler',
    'Delete',
    'Save',
  ],
  Request: ['Charger_Images', 'GPS_Location', 'Existing_Charger', 'No_address_available'],
  SocietyChargers: ['Society_Name', 'Name', 'Apartment_Code', 'Block_Code'],
  SocietyReg: [
    'Registration_Voltimo',
    'Name',
    'Check_Status',
    'notified',
    'Select',
    'Request_Approval',
    'Mobile_Number',
    'Block_Number',
    'Apartment_Number',
  ],
  EditProfile: ['Change', 'Name', 'Email', 'Update', 'Cancel', 'Mobile_Number'],
  Booking: [
    'Cancelled',
    'Ready_Start',
    'In_Progress',
    'Upcoming',
    'Alert',
    'Please_contact_support',
    'completed_booking',
    'Completed',
    'Charger_Name',
    'No_appointment_available',
  ],
  HostBooking: [
    'Book',
    'Amount',
    'Customer_Details',
    'Select_duration',
    'Note_you_can',
    'please_fill_details',
  ],
  StationVuiw: [
    'Not_available',
    'Distance',
    'Available',
    'Nearby_Charger',
    'Reserve',
    'Cash_Payment',
    'Km',
    'Selected',
    'Available_ypes',
    'no_address_available',
  ],
  CustomerManagement: [
    'Mobile_Number',
    'No_record',
    'Reject',
    'Approve',
    'Name',
    'Apartment',
    'Phone_number',
    'Block_No',
    'user_allowed_to_access',
  ],
  TimePicker: ['Please_time', 'you_can_book'],
  Form: [
    'Charger_details',
    'All_Fields',
    'Upload_Photos',
    'Start_Time',
    'End_Time',
    'I_agree_the',
    'Please_Socket_type',
    'The_first_image',
  ],
  UpcommingCard: [
    'Upcoming_Booking',
    'Direction',
    'Booking_Time',
    'Booking_Duration',
    'Charger_Conncetivity',
    'Is_Online',
    'View_Booking',
  ],
};

/**
 * Written as numbers rather than computed from the lists above, so that a key added to or dropped
 * from both a table and its list still fails until the count is changed too. For example, a fourth
 * key in referral needs its name in sectionKeys and a 4 here.
 */
const keyCounts: Record<string, number> = {
  [TOP_LEVEL]: 85,
  contactUS: 5,
  sideBar: 17,
  register: 7,
  VerfiyOTP: 9,
  home: 31,
  priceBreakUp: 16,
  bookingDetails: 23,
  protectedCharger: 6,
  vehicleeSetting: 3,
  referral: 3,
  referralCheck: 4,
  enquiry: 5,
  myChargers: 6,
  host_view_details: 3,
  host_a_charging_station: 8,
  becomeAhost: 8,
  qrCodeScreen: 1,
  charginStationDetail: 4,
  payNow: 19,
  charging: 25,
  addBankDetails: 10,
  share: 3,
  hostView: 9,
  BLE: 7,
  Vehicle: 10,
  Request: 4,
  SocietyChargers: 4,
  SocietyReg: 9,
  EditProfile: 6,
  Booking: 10,
  HostBooking: 6,
  StationVuiw: 10,
  CustomerManagement: 9,
  TimePicker: 2,
  Form: 8,
  UpcommingCard: 7,
};

type Shape = Record<string, string[]>;

/**
 * Reduces a table to its key lists, leaving the texts out, so that tables in different languages
 * can be held against the same expectation. A table { title: 'T', home: { greeting: 'H' } }
 * becomes { '(top level)': ['title'], home: ['greeting'] }.
 */
function shapeOf(table: LanguageTable): Shape {
  // The top-level list exists from the start because the loop pushes into it; a table without
  // direct texts would yield an empty list rather than no entry.
  const shape: Shape = { [TOP_LEVEL]: [] };
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      shape[TOP_LEVEL].push(key);
    } else {
      // A section without keys still gets an entry, with an empty list, so it shows up in the
      // comparison.
      shape[key] = Object.keys(value);
    }
  }
  return shape;
}

/**
 * Looks a path up in whichever language is in force at the moment of the call. 'app_name' has no
 * second part and gives the top-level value; 'home.Filter' gives the text inside the section. An
 * unknown key gives undefined, but a path into an unknown section throws, since there is nothing
 * to index.
 */
function read(path: string): unknown {
  const [first, second] = path.split('.');
  // The cast goes through unknown because the object's type has fixed keys and methods, while the
  // paths here are plain strings.
  const value = (stringConstants as unknown as Record<string, unknown>)[first];
  return second === undefined ? value : (value as Record<string, unknown>)[second];
}

/**
 * Lists every text of a table as a path that read accepts: the bare key for a direct text, section
 * and key joined by a dot otherwise. The dot is the separator, so this relies on keys that contain
 * none.
 */
function allPaths(table: StringTable): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : Object.keys(value).map((inner) => `${key}.${inner}`),
  );
}

/**
 * The name in each pair only fills the %s of the test titles; the tests themselves ignore it.
 */
const tables: [string, StringTable][] = [
  ['en', en],
  ['hi', hi],
];

describe('string tables', () => {
  it.each(tables)('%s holds exactly the listed sections and keys, in order', (_, table) => {
    // Key lists are arrays and so compare by position, which is what checks the order of keys. The
    // lists sit in an object, whose own property order toEqual does not look at, so the order of
    // the sections among themselves is not checked.
    expect(shapeOf(table)).toEqual({ [TOP_LEVEL]: topLevelKeys, ...sectionKeys });
  });

  it.each(tables)('%s has the announced number of keys in every section', (_, table) => {
    const counts = Object.fromEntries(
      Object.entries(shapeOf(table)).map(([section, keys]) => [section, keys.length]),
    );
    expect(counts).toEqual(keyCounts);
  });

  // Reads through stringConstants instead of en directly, so it also shows that each path of the
  // table can be reached on the shared object. It runs while en is in force, before any block
  // switches the language.
  it('gives every key a non-empty text', () => {
    const empty = allPaths(en).filter((path) => {
      const text = read(path);
      // The type check catches a missing text as well as a nested value. A text of spaces alone
      // would count as filled.
      return typeof text !== 'string' || text === '';
    });
    // Comparing the list of offending paths with an empty one makes a failure name them all at
    // once, where a check per key would stop at the first.
    expect(empty).toEqual([]);
  });

  it('keeps hi as a table of its own with the same texts', () => {
    expect(hi).not.toBe(en);
    // A shallow copy of the table would pass the line above and still share its section objects;
    // this line requires the sections to be copied too.
    expect(hi.home).not.toBe(en.home);
    expect(hi).toEqual(en);
  });

  // The expected values come from the build's manifest and settings, not from literals, so these
  // checks follow whatever values the test run is configured with. They fail if a table text is
  // written out by hand and differs from its setting.
  it.each([
    ['app_name', appManifest.name],
    ['app_url_playstore', settings.storePageUrl],
    ['charger_buy_now_hostLink', settings.buyChargerUrl],
    ['contactUS.address_line_one', settings.companyName],
    ['contactUS.email', settings.supportEmail],
    ['contactUS.address_line_two', settings.postalAddress],
  ])('takes %s from the build', (path, expected) => {
    expect(read(path)).toBe(expected);
  });
});

/**
 * Exact texts, chosen where a well-meant tidy-up would go unnoticed: leading and trailing spaces,
 * doubled spaces, and keys that differ only slightly, such as doneText, done_text and Done.
 * Typographic apostrophes and no-break spaces are written as escapes because they are hard to tell
 * from the plain characters in an editor.
 */
const spotChecks: [string, string][] = [
  ['and_text', ' and '],
  ['VerfiyOTP.resend_code', 'Re-send code: '],
  ['host_view_details.Available_charging_points', ' Available charging points'],
  [
    'bookingDetails.connecting',
    'Connecting to the charging station, don\u2019t press the back button, close the app or lock your phone',
  ],
  ['myChargers.no_chargers', 'You don\u2019t have any charger.'],
  ['bookingDetails.unable_to_find', 'Unable find  the charger, please move closer to the charger.'],
  ['charging.please_move_closer', 'Unable find  the charger, please move closer to the charger.'],
  ['doneText', 'done'],
  ['done_text', 'done'],
  ['Done', 'Done'],
  ['app_name', 'Voltimo'],
  ['Voltimo', 'Voltimo'],
  ['home.selected_pin', 'Selected Pin'],
  ['skip_text', 'skip'],
  ['get_started_text', 'Get Started'],
  ['bookingDetails.are_you_sure', 'Are you sure?'],
  ['charging.are_you_sure', 'Are you sure you want to stop charging?'],
  ['Charger_Name', 'Charger Name'],
  ['Booking.Charger_Name', 'Charger Id & Name'],
  [
    'Form.The_first_image',
    'The first image should be of the shop with the charger, the\u00A0left side view of the shop with the charger, the\u00A0right side view of the shop with the charger,\u00A0and the the last close view of the charger.',
  ],
  [
    'charging.are_you_sure_to',
    'Once stopped you will not be able to start charging again.\n\nAre you sure you want to stop charging ?',
  ],
];

// Has to stand before the block that switches languages, as it checks the state the shared object
// is created in. The expected order en, hi is the order of the tables handed to the factory.
describe('stringConstants', () => {
  it('starts with en and offers en then hi', () => {
    expect(stringConstants.getLanguage()).toBe('en');
    expect(stringConstants.getAvailableLanguages()).toEqual(['en', 'hi']);
  });

  it('types section texts as strings', () => {
    // The annotation is part of the test: it compiles only while the section's texts keep the type
    // string.
    const text: string = stringConstants.home.NO_internet;
    expect(text).toBe('Looks like you are not connected, please turn on your data');
  });
});

// Runs the same checks once per language on the shared object. The en round is not idle:
// setLanguage('en') while en is in force removes all its keys and defines them again, so it shows
// that choosing the current language loses nothing.
describe.each(['en', 'hi'] as const)('stringConstants with %s in force', (code) => {
  // Set in a hook, not in the describe body: bodies run while tests are being collected, so both
  // switches would be made before the first test ran.
  beforeAll(() => stringConstants.setLanguage(code));
  // Puts en back so that no later test depends on which round ran last.
  afterAll(() => stringConstants.setLanguage('en'));

  it('reports the language in force', () => {
    expect(stringConstants.getLanguage()).toBe(code);
  });

  it.each(spotChecks)('reads %s character for character', (path, expected) => {
    expect(read(path)).toBe(expected);
  });

  // The character is invisible in most editors and easily lost when the text is retyped, so it has
  // a check of its own, written as an escape.
  it('holds the vertical tab of the Bluetooth hint between "radius of" and "the Charger"', () => {
    expect(stringConstants.payNow.bluethootMessage).toMatch(/radius of\u000Bthe Charger/);
  });

  // Expected texts are taken from en itself, actual ones from the object in force. For hi this
  // holds only as long as its table repeats the English texts; a first real translation makes this
  // test and the spot checks fail for hi.
  it('reads every key with the English text', () => {
    const differing = allPaths(en).filter((path) => {
      const [first, second] = path.split('.') as [keyof StringTable, string | undefined];
      const english = en[first];
      // Mirrors read, but on the plain table: for 'home.Filter' it takes en.home and then Filter,
      // for 'app_name' the top-level text.
      const expected = second === undefined ? english : (english as Record<string, string>)[second];
      return read(path) !== expected;
    });
    expect(differing).toEqual([]);
  });
});

describe('createLocalizedStrings', () => {
  // The tables differ on purpose: onlyFrench exists in fr alone, which lets a test see whether
  // leaving a language removes its keys. The loose LanguageTable type permits this, where two
  // tables of one exact type would need equal keys.
  const fixture: Record<'en' | 'fr', LanguageTable> = {
    en: { title: 'Title', home: { greeting: 'Hello' } },
    fr: { title: 'Titre', home: { greeting: 'Bonjour' }, onlyFrench: 'Seulement' },
  };

  it('puts the first table in force', () => {
    // Each test creates its own object, so a switch in one cannot reach another.
    const strings = createLocalizedStrings(fixture);
    expect(strings.getLanguage()).toBe('en');
    expect(strings.title).toBe('Title');
    expect(strings.home).toEqual({ greeting: 'Hello' });
  });

  it('switches texts, sections and keys to the chosen table and back', () => {
    const strings = createLocalizedStrings(fixture);
    strings.setLanguage('fr');
    expect(strings.getLanguage()).toBe('fr');
    expect(strings.title).toBe('Titre');
    expect(strings.home).toEqual({ greeting: 'Bonjour' });
    expect(strings.onlyFrench).toBe('Seulement');

    strings.setLanguage('en');
    expect(strings.title).toBe('Title');
    // Tests for the key itself, since reading it would give undefined both for a removed key and
    // for one left behind with an undefined value.
    expect('onlyFrench' in strings).toBe(false);
  });

  it('refuses an unknown language and keeps the one in force', () => {
    const strings = createLocalizedStrings(fixture);
    // The cast gets an unlisted code past the compiler, as a code from untyped data might. The
    // refusal comes before any key is removed, which is why the title is still readable below.
    expect(() => strings.setLanguage('de' as 'en')).toThrow('Unknown language "de"');
    expect(strings.getLanguage()).toBe('en');
    expect(strings.title).toBe('Title');
  });

  // Both refusals happen at creation, before an object is returned. In the second row a text under
  // setLanguage would take the place of the method and leave no way to switch.
  it.each([
    ['no table', {}, 'at least one language table'],
    ['a key named like a method', { en: { setLanguage: 'x' } }, 'reserved key "setLanguage"'],
  ])('refuses %s', (_, tablesByCode, message) => {
    // toThrow with a string looks for it as a part of the message, so the rows give only the
    // telling piece. The cast brings the two differently shaped rows, one of them empty, to a type
    // the factory accepts.
    expect(() => createLocalizedStrings(tablesByCode as Record<string, LanguageTable>)).toThrow(
      message,
    );
  });
});
