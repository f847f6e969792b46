/*
 * Tests the controller registry at three levels: the lookup rules of the registry itself, the
 * values each controller starts with, and the operations that put a controller back. Lookups go
 * either through `get` on a registry or through `useController` in a component rendered to a
 * string, and both must lead to the same instance. Most tests build a new registry from the loaded
 * class list, so no controller state passes from one test to the next. The group on later places
 * uses small local classes instead, to observe when modules load. The tables further down drive
 * the state tests, one test per row.
 */
import { describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { isObservableProp, runInAction, toJS } from 'mobx';
import { controllerList } from './controller_list';
import { ControllerRegistry, RegistryContext, controllers, lazyController, useController, type ControllerClass } from './core/controller_registry';
import { controllerEntries } from './controller_entries';
import { ApiResponse } from './api_config/api_response';
import { DashboardController } from './AdminDashboard/controller/dashboard_controller';
import { BeneficiaryInfoController } from './AdminDashboard/controller_old/beneficiary_info_controller';
import { DialogDataController } from './AdminDashboard/controller_old/dialog_data_controller';
import { PramsController } from './AdminDashboard/controller_old/prams_controller';
import { ResetPasswordUserIDValidationProvider } from './reset_password/controller/reset_password_user_id_validation_provider';
import { ResetPasswordOtpVerificationProvider } from './reset_password/controller/reset_password_otp_verification_provider';
import { GetDealerPackageProvider } from './dealer_dashboard/controller/get_dealer_package_provider';
import { CameraViewProvider } from './dealer_dashboard/controller/camera_view_provider';
import { CardDeliveryStatusProvider } from './AdminDashboard/view/card_delivery_status/controller/card_deliver_status_provider';
import { CardSecurityListCheckProvider } from './AdminDashboard/view/card_print_status/controller/card_security_list_check_provider';
import { MobileCheckerPageProvider } from './AdminDashboard/view/beneficiary_registration/controller/mobile_checker_page_provider';
import { NidCheckerPageController } from './AdminDashboard/view/beneficiary_registration/controller/nid_checker_page_controller';
import { OtpSendVerificationUserRegProvider } from './AdminDashboard/view/beneficiary_registration/controller/otp_send_verification_user_reg_provider';
import { FinalDataButtonPageProvider } from './AdminDashboard/view/beneficiary_registration/controller/final_data_button_page_provider';
import { BulkRegDashboardProvider } from './AdminDashboard/view/beneficiary_registration/controller/bulk_reg_dashboard_provider';
import { UpdateDatePickerProvider } from './AdminDashboard/view/dealer_registration/controller/update_date_picker_provider';
import { DealerNidDobCheckingController } from './AdminDashboard/view/dealer_registration/controller/dealer_nid_dob_checking_controller';
import { DealerMobileCheckerProvider } from './AdminDashboard/view/dealer_registration/controller/dealer_mobile_checker_provider';
import { DealerNidVerifyResponseController } from './AdminDashboard/view/dealer_registration/controller/dealer_nid_verify_response_controller';
import { DownloadFileToLocal } from './dealer_dashboard/controller/download_file_to_local';
import { DealerRegOtpController } from './AdminDashboard/view/dealer_registration/controller/dealer_reg_otp_controller';
import { NormalCardDeliveryController } from './AdminDashboard/view/card_delivery_calender/controller/normal_card_delivery_step_controller';
import { CustomCardDeliveryController } from './AdminDashboard/view/card_delivery_calender/controller/custom_card_delivery_controller';
import { FetchInfoUpdateReport } from './AdminDashboard/view/info_update_report/controller/fetch_info_update_report';
import { FailedDataListController } from './AdminDashboard/view/info_update_report/controller/failed_data_list_controller';
import { NidDataListController } from './AdminDashboard/view/nid_dob_verify/controller/nid_data_list_controller';
import { DashboardBarWidgetController } from './AdminDashboard/dashboard/controller/dashboard_bar_widget_controller';
import { PrimaryDashboardController } from './AdminDashboard/dashboard/controller/primary_dashboard_controller';
import { CheckMenuAccessInfoUpdateController } from './AdminDashboard/view/info_update_report/controller/check_menu_access_info_update_controller';
import { PrimaryDataListController } from './AdminDashboard/view/primary_data_section/controller/primary_data_list_controller';
import { DealerProductCheck } from './dealer_dashboard/controller/dealer_product_check';
import { SingleNidDataSearch } from './AdminDashboard/view/nid_dob_verify/controller/single_nid_data_search';
import { DealerRegFinalController } from './AdminDashboard/view/dealer_registration/controller/dealer_reg_final_controller';
import { DealerRejectedController } from './authorization/View/dealer_user_id_finder/controller/dealer_rejected_controller';
import { SellingDashboardController } from './AdminDashboard/dashboard/controller/selling_dashboard_controller';
import { DealerListController } from './AdminDashboard/other_view/controller/dealer_list_controller';
import { CombinedReportController } from './AdminDashboard/other_view/controller/combined_report_controller';
import { BeneficiaryListViewController } from './AdminDashboard/other_view/controller/beneficiary_list_view_controller';
import { BeneficiaryReceiverListController } from './AdminDashboard/other_view/controller/beneficiary_receiver_list_controller';
import { ImageToPdfController } from './AdminDashboard/view/dealer_registration/controller/image_to_pdf_controller';
import { UserImagePickerController } from './core/image_picker/user_image_picker_controller';

/** The root's controllers, in the order in which the app registers them. */
const registeredOrder = [
  'DashboardController',
  'DealerInfoController',
  'BeneficiaryInfoController',
  'MasterApiController',
  'DialogDataController',
  'FetchUserInfoController',
  'PramsController',
  'DatePickerProvider',
  'NewGetUserInfo',
  'ResetPasswordUserIDValidationProvider',
  'ResetPasswordOtpVerificationProvider',
  'GetDealerPackageProvider',
  'CameraViewProvider',
  'CardDeliveryStatusProvider',
  'CardSecurityListCheckProvider',
  'MobileCheckerPageProvider',
  'NidCheckerPageController',
  'OtpSendVerificationUserRegProvider',
  'FinalDataButtonPageProvider',
  'LoginNOtpPageProvider',
  'BulkRegDashboardProvider',
  'UpdateDatePickerProvider',
  'DealerNidDobCheckingController',
  'DealerMobileCheckerProvider',
  'DealerNidVerifyResponseController',
  'DownloadFileToLocal',
  'DealerRegOtpController',
  'NormalCardDeliveryController',
  'CustomCardDeliveryController',
  'GetAllLocationController',
  'UserImagePickerController',
  'AppUpdatePopUp',
  'FetchInfoUpdateReport',
  'FailedDataListController',
  'NidDataListController',
  'GetDeviceInfoMain',
  'DashboardBarWidgetController',
  'PrimaryDashboardController',
  'CheckMenuAccessInfoUpdateController',
  'MenuAccessController',
  'QrScannerController',
  'PrimaryDataListController',
  'DealerProductCheck',
  'SingleNidDataSearch',
  'MenuAccessGlobController',
  'DealerRegFinalController',
  'RefreshTokenController',
  'DealerUserIdFindController',
  'DealerRejectedController',
  'WidgetToImageController',
  'SellingDashboardController',
  'DealerListController',
  'FrontendAllLocationProvider',
  'CombinedReportController',
  'BeneficiaryListViewController',
  'BeneficiaryReceiverListController',
  'ImageToPdfController',
];

/**
 * Stands for a class that no entry list holds. A registry built from loaded classes refuses it at
 * the first lookup, while one with places still to load can refuse it only afterwards, so both
 * situations are tested with it.
 */
class NotRegistered {}

/** A controller's fields by name; controllers are plain classes, so this is how a test walks them. */
function fieldsOf(instance: object): Record<string, unknown> {
  // Plain data fields only: MobX keeps its bookkeeping under a symbol and the operations on the prototype.
  return toJS(instance) as Record<string, unknown>;
}

describe('the controller registry', () => {
  it('refuses lookups while no registry is installed', () => {
    // The hook can only run inside a render, hence the small component. There is no
    // `RegistryContext.Provider` around it, and `renderToString` works synchronously, so the
    // hook's error reaches the `expect` directly.
    const Probe = () => {
      useController(DashboardController);
      return null;
    };
    expect(() => renderToString(createElement(Probe))).toThrow(/useController\(DashboardController\).*outside the app root/);
    // Code outside components has no context to read and uses `controllers()`, which must fail
    // with its own message when nothing is installed.
    expect(() => controllers()).toThrow(/No controller registry is installed/);
  });

  it('holds the app controllers in their fixed order', () => {
    const registry = new ControllerRegistry(controllerList);
    // Compares names rather than classes, so a failure shows which position moved. A controller
    // added to the entries, removed or moved must be changed in `registeredOrder` too.
    expect(registry.classes.map((cls) => cls.name)).toEqual(registeredOrder);
  });

  it('creates nothing before the first lookup, then one instance per class, each of its own class', () => {
    const registry = new ControllerRegistry(controllerList);
    // Building the registry must not construct anything: the filter asks about each class in the
    // list and has to come back empty.
    expect(controllerList.filter((cls) => registry.isCreated(cls))).toEqual([]);

    const dashboard = registry.get(DashboardController);
    // Exactly one class may be marked as created here. The check would also fail if constructing
    // the dashboard controller pulled another controller of the list into existence.
    expect(controllerList.filter((cls) => registry.isCreated(cls))).toEqual([DashboardController]);
    expect(registry.get(DashboardController)).toBe(dashboard);

    // The loop meets `DashboardController` again, which by then exists, so it covers both a lookup
    // that creates and one that finds an existing instance. The `toBeInstanceOf` check catches a
    // class being mapped to another class's object.
    for (const cls of controllerList) {
      const first = registry.get(cls);
      expect(first).toBeInstanceOf(cls);
      expect(registry.get(cls)).toBe(first);
    }
  });

  it('runs a constructor once, on the first lookup only', () => {
    let made = 0;
    // Counts its own constructions, which shows a second construction even if the registry were to
    // discard the extra object and still return the first.
    class Counted {
      constructor() {
        made += 1;
      }
    }
    const registry = new ControllerRegistry([Counted]);
    // Handing over the class is not a lookup, so the count stays at 0 until `get` runs; after
    // three lookups it must be 1, not 3.
    expect(made).toBe(0);
    const first = registry.get(Counted);
    registry.get(Counted);
    registry.get(Counted);
    expect(made).toBe(1);
    expect(registry.get(Counted)).toBe(first);
  });

  it('gives a screen the same instance as a controller-to-controller lookup', () => {
    const registry = new ControllerRegistry(controllerList);
    let seen: DealerProductCheck | undefined;
    const Probe = () => {
      // Carries the instance out of the render. The render is finished when `renderToString`
      // returns, so `seen` is set before the comparison below.
      seen = useController(DealerProductCheck);
      return null;
    };
    // Here the hook makes the first lookup and `get` the second. The comparison therefore proves
    // that the hook creates through this very registry and does not keep instances of its own.
    renderToString(createElement(RegistryContext.Provider, { value: registry }, createElement(Probe)));
    expect(seen).toBe(registry.get(DealerProductCheck));
  });

  it('names an unregistered class in the error of both lookups', () => {
    const registry = new ControllerRegistry(controllerList);
    // Each place of this registry already holds its class, so the refusal can come at once, as an
    // exception from the lookup.
    expect(() => registry.get(NotRegistered)).toThrow(/NotRegistered is not one of the app's registered controllers/);
    const Probe = () => {
      useController(NotRegistered);
      return null;
    };
    expect(() => renderToString(createElement(RegistryContext.Provider, { value: registry }, createElement(Probe)))).toThrow(
      /NotRegistered is not one of the app's registered controllers/,
    );
    // A refused lookup must leave nothing behind; otherwise a class outside the list would count
    // as created after two failed attempts.
    expect(registry.isCreated(NotRegistered)).toBe(false);
  });

  describe('with places whose modules load later, as the running app has', () => {
    class Eager {}
    class LaterA {}
    class LaterB {}
    // Records which loaders ran and in what order. The loaders close over this one array, so the
    // tests empty it with `length = 0` instead of replacing it.
    const loads: string[] = [];
    // A function rather than a constant, so each registry gets new lazy places and no test starts
    // with places that an earlier one has already loaded. The later places stand on both sides of
    // `Eager`, which makes a wrong order visible.
    const entries = () => [
      lazyController(async () => {
        loads.push('A');
        return LaterA;
      }),
      Eager,
      lazyController(async () => {
        loads.push('B');
        return LaterB;
      }),
    ];

    it('loads nothing for a class named by itself, and keeps the order once the places are loaded', async () => {
      loads.length = 0;
      const registry = new ControllerRegistry(entries());
      // `Eager` is listed by class, so its lookup needs no module. The empty `loads` below
      // confirms that neither loader was started for it.
      expect(registry.get(Eager)).toBeInstanceOf(Eager);
      expect(loads).toEqual([]);
      // Before loading, `classes` holds just what is known. `LaterA` belongs in front of `Eager`,
      // so a list that merely appended loaded classes would give Eager, LaterA, LaterB and fail
      // the next two checks.
      expect(registry.classes).toEqual([Eager]);
      expect(await registry.resolveAll()).toEqual([LaterA, Eager, LaterB]);
      expect(registry.classes).toEqual([LaterA, Eager, LaterB]);
    });

    it('creates a later class on its first lookup at once, and then loads the order to confirm it', async () => {
      loads.length = 0;
      const registry = new ControllerRegistry(entries());
      // At this moment the registry has not loaded the place of `LaterB` and cannot yet confirm
      // that the class belongs to it. The lookup still has to answer synchronously, because a
      // caller cannot wait in the middle of a render.
      const b = registry.get(LaterB);
      expect(b).toBeInstanceOf(LaterB);
      expect(registry.get(LaterB)).toBe(b);
      // The loading runs in the background with no promise handed to the caller, so the test
      // polls. Both loaders must have run although only `LaterB` was asked for: the whole order is
      // loaded, not just the matching place.
      await vi.waitFor(() => expect(loads).toEqual(['A', 'B']));
      expect(registry.classes).toEqual([LaterA, Eager, LaterB]);
    });

    it('tells whether a controller of a later place may have been made', () => {
      const registry = new ControllerRegistry(entries());
      registry.get(Eager);
      // Looking up a class that is named directly does not count; the answer turns true only with
      // the lookup of `LaterA`.
      expect(registry.laterControllersMade()).toBe(false);
      registry.get(LaterA);
      expect(registry.laterControllersMade()).toBe(true);
      // A registry given classes alone has no lazy places to tell later controllers apart, and
      // answers true even though nothing has been looked up.
      expect(new ControllerRegistry([Eager, LaterA]).laterControllersMade()).toBe(true);
    });

    it('names a class that no place holds once the order has loaded, and refuses it from then on', async () => {
      // Keeps the expected message out of the test output and records it for the check below.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const registry = new ControllerRegistry(entries());
      // Must not throw: while places are unloaded, the class might still turn up in one of them.
      // Once the order is known there is no caller left to throw to, so the complaint goes to
      // `console.error`.
      registry.get(NotRegistered);
      await vi.waitFor(() => expect(errors).toHaveBeenCalledWith(expect.stringMatching(/NotRegistered is not one of the app's registered controllers/)));
      // A second unknown class, never looked up before. With the order loaded, the registry can
      // decide immediately and throws, as it does when built from classes alone.
      class Other {}
      expect(() => registry.get(Other)).toThrow(/Other is not one of the app's registered controllers/);
      errors.mockRestore();
    });

    it('the running app names by class exactly the controllers of the start-up and the sign-in page', () => {
      // An entry that names its class is a function, whereas a lazy place is not, so `typeof`
      // separates the two kinds without loading anything.
      const eager = controllerEntries.filter((e): e is ControllerClass => typeof e === 'function').map((c) => c.name);
      // Naming another controller by class makes its module part of what the entries import at
      // once, so this list has to be changed deliberately. With 6 of the 57 entries here, the
      // other 51 load later.
      expect(eager).toEqual(['DealerInfoController', 'MasterApiController', 'FetchUserInfoController', 'NewGetUserInfo', 'AppUpdatePopUp', 'GetDeviceInfoMain']);
      expect(controllerEntries).toHaveLength(57);
    });
  });
});

/** Controllers that hold nothing: screens may look them up, but they carry no fields. */
const withoutState: ControllerClass[] = [
  DialogDataController,
  ResetPasswordOtpVerificationProvider,
  CameraViewProvider,
  OtpSendVerificationUserRegProvider,
  BulkRegDashboardProvider,
  DealerNidDobCheckingController,
  DealerMobileCheckerProvider,
  DealerNidVerifyResponseController,
  DownloadFileToLocal,
  DealerRegOtpController,
  NidDataListController,
  DashboardBarWidgetController,
  PrimaryDashboardController,
  CheckMenuAccessInfoUpdateController,
];

/**
 * Spread into the expectations of the three controllers that page through a list. Page numbers
 * start at 1 while their texts start empty, so the two forms do not agree before the first answer.
 */
const pagingStart = { currentPageText: '', lastPageText: '', currentPage: 1, lastPage: 1 };

/** Every field of the controller and its value when the root creates it. */
const initialState: [ControllerClass, Record<string, unknown>][] = [
  [DashboardController, { stepList: [], status: new ApiResponse({ loading: true }) }],
  [
    BeneficiaryInfoController,
    {
      beneficiaryAllInfoModel: undefined,
      beneficiaryInfo: undefined,
      receiverInfoList: [],
      packageDetailsInfoList: [],
      status: new ApiResponse({ loading: true }),
    },
  ],
  [PramsController, { value: '' }],
  [
    ResetPasswordUserIDValidationProvider,
    {
      userIdField: { text: '' },
      message: '',
      isLoading: false,
      resetOtpSuccessModel: undefined,
      userIDErrorModel: undefined,
      userIdEmptyModel: undefined,
    },
  ],
  [DealerRejectedController, { busy: false }],
  [GetDealerPackageProvider, { packageList: [], newPackageModel: undefined, dashboardModel: undefined }],
  [
    CardDeliveryStatusProvider,
    {
      cardDeliveryOkModel: undefined,
      cardAlreadyDeliveredModel: undefined,
      otpController: { text: '' },
      status: '',
      message: '',
      beneficiaryMobile: '',
      errorMessage: '',
      isLoading: false,
      isResendLoading: false,
      isPageLoading: true,
      isSendImage: true,
    },
  ],
  [CardSecurityListCheckProvider, { listModel: undefined, rows: [], lastPage: '', total: '' }],
  [MobileCheckerPageProvider, { checkState: 0, pendingState: 0, mainData: ' ', errorMessage: '' }],
  [NidCheckerPageController, { checkState: 0, pendingState: 0, mainData: ' ', errorMessage: '' }],
  [FinalDataButtonPageProvider, { isLoading: false }],
  [UpdateDatePickerProvider, { selectedDate: new Date(2023, 11, 1, 0, 0, 0, 0) }],
  [
    NormalCardDeliveryController,
    {
      cardDeliveryStepModel: undefined,
      stepHintText: 'নির্বাচন করুন',
      stepList: [],
      normalCardDeliveryModel: undefined,
      existLimitInfoList: [],
      placeControllers: [],
      startDateControllers: [],
      endDateControllers: [],
      wardIdControllers: [],
      cardQuantityList: [],
      selectedRows: [],
      isLoading: false,
      isSaving: false,
    },
  ],
  [
    CustomCardDeliveryController,
    {
      customCardDeliveryModel: undefined,
      beneficiaryInfoList: [],
      placeControllers: [],
      startDateControllers: [],
      endDateControllers: [],
      selectedRows: [],
      isLoading: false,
      isSaving: false,
    },
  ],
  [FetchInfoUpdateReport, { text1: '', text2: '', text3: '', text4: '', text5: '', text6: '', text7: '' }],
  [FailedDataListController, { failedDataListModel: undefined, isLoading: false }],
  [PrimaryDataListController, { beneficiaryDashboardModel: undefined }],
  [
    DealerProductCheck,
    {
      userInformation: undefined,
      receiveInformation: undefined,
      chanceInformation: undefined,
      message: '',
      isLoading: true,
      isError: false,
      statusText: '',
      productDetails: '',
      otpData: undefined,
      isGiving: false,
      activeCheck: 0,
    },
  ],
  [
    SingleNidDataSearch,
    { primaryCardOkViewModel: undefined, primaryEditDataModel: undefined, primaryRejectDataModel: undefined, isLoading: false },
  ],
  [DealerRegFinalController, { isLoading: false }],
  [
    SellingDashboardController,
    {
      sellingDashboardModel: undefined,
      beneficiaryReceiverListModel: undefined,
      isSellingError: false,
      isSellingLoading: false,
      isReceiverError: false,
      isReceiverLoading: false,
      receiverMessage: '',
      ...pagingStart,
    },
  ],
  [DealerListController, { dealerListModel: undefined, isLoading: true, isError: false, ...pagingStart }],
  [CombinedReportController, { combinedReportModel: undefined, isLoading: false, isError: false }],
  [
    BeneficiaryListViewController,
    { listOfUserModel: undefined, beneficiaryDataList: [], isLoading: false, isError: false, ...pagingStart, totalText: '' },
  ],
  [BeneficiaryReceiverListController, { firstRows: [], secondRows: [] }],
];

describe('the state of each controller when the root creates it', () => {
  // The class name comes first in each row because `%s` in the title takes the first value; the
  // callback receives it as `_name` and leaves it unused.
  it.each(initialState.map(([cls, expected]) => [cls.name, cls, expected] as const))(
    '%s starts with exactly its own fields and their first values',
    (_name, cls, expected) => {
      const registry = new ControllerRegistry(controllerList);
      const controller = registry.get(cls);
      // The strict comparison also counts keys whose value is `undefined`. A field listed as
      // `undefined` must therefore exist on the controller, and a new field fails the test until
      // its row in `initialState` names it.
      expect(fieldsOf(controller)).toStrictEqual(expected);
      for (const key of Object.keys(expected)) {
        // A field with the right value may still be a plain property that no observer hears about.
        // The keys of `expected` are the controller's own, since the comparison above has passed.
        expect(isObservableProp(controller, key), `${cls.name}.${key} notifies its screens`).toBe(true);
      }
    },
  );

  it.each(withoutState.map((cls) => [cls.name, cls] as const))('%s holds no fields', (_name, cls) => {
    const registry = new ControllerRegistry(controllerList);
    // `toStrictEqual` compares types as well. `toJS` returns a plain object only for an observable
    // instance and hands anything else back unchanged, so a controller that was never made
    // observable would fail here even without fields.
    expect(fieldsOf(registry.get(cls))).toStrictEqual({});
  });

  it('gives the PDF controller a picker of its own, apart from the app-wide one', () => {
    const registry = new ControllerRegistry(controllerList);
    // The PDF controller is missing from both tables above because its one field is itself a
    // controller, not a plain starting value.
    const pdf = registry.get(ImageToPdfController);
    expect(pdf.imagePicker).toBeInstanceOf(UserImagePickerController);
    // If the two were the same object, an image picked for the PDF would show up wherever the
    // app-wide picker is used, and the reverse.
    expect(pdf.imagePicker).not.toBe(registry.get(UserImagePickerController));
    expect(Object.keys(pdf)).toEqual(['imagePicker']);
  });

  it('keeps no state shared between two registries', () => {
    const first = new ControllerRegistry(controllerList).get(CardDeliveryStatusProvider);
    const second = new ControllerRegistry(controllerList).get(CardDeliveryStatusProvider);
    // Writes to a nested object on purpose. A starting object shared between instances would pass
    // a test that only replaced top-level fields, but would carry this text over to `second`.
    runInAction(() => {
      first.otpController.text = '123456';
    });
    expect(second.otpController.text).toBe('');
  });
});

/** Sets a field to a value its reset must undo: a text gets a suffix, a number grows, a flag flips, a list gains a row, an absent answer appears. */
function spoil(fields: Record<string, unknown>): void {
  // One action for the whole loop, so observers see the changes together and not field by field.
  // The argument must be the live controller; a copy from `fieldsOf` would leave the controller
  // untouched.
  runInAction(() => {
    // `Object.entries` takes its list of pairs before the loop starts, so assigning to the fields
    // inside it does not disturb the walk.
    for (const [key, value] of Object.entries(fields)) {
      if (typeof value === 'string') {
        // Appending works for empty and filled texts alike: '' becomes '#' and the single space in
        // `mainData` becomes ' #'.
        fields[key] = `${value}#`;
      } else if (typeof value === 'number') {
        // Adding a non-zero amount changes any of the starting numbers, for example a `checkState`
        // of 0 to 7.
        fields[key] = value + 7;
      } else if (typeof value === 'boolean') {
        // Flipping suits flags that start as true as well: `isPageLoading` becomes false, and the
        // reset has to bring back true.
        fields[key] = !value;
      } else if (Array.isArray(value)) {
        fields[key] = [{ text: 'row' }];
      } else if (value === undefined) {
        // Covers the models that are absent until an answer arrives. The shape does not matter,
        // only that it differs from `undefined`.
        fields[key] = { answer: 'earlier' };
      } else if (typeof value === 'object' && value !== null && 'text' in value) {
        // A text field's value: what the user typed must be cleared.
        Object.assign(value, { text: '4711' });
      }
    }
  });
}

/**
 * One row of the reset table. The class is needed twice, once to make an untouched instance for
 * comparison and once to look up the controller that is spoiled and reset.
 */
interface ResetCase {
  name: string;
  cls: ControllerClass;
  /**
   * Takes a plain `object` so that controllers of different classes fit into one array; each row
   * casts back to the class it names in `cls`, and the two must agree.
   */
  reset: (controller: object) => void;
  /** Fields the reset leaves as they were. */
  kept: string[];
}

/**
 * A field not named in `kept` must return to its starting value, so a field added to one of these
 * controllers is checked without a change here, and fails until the reset handles it or `kept`
 * lists it.
 */
const resetCases: ResetCase[] = [
  {
    name: 'card delivery clearing keeps the two answers and the photo choice',
    cls: CardDeliveryStatusProvider,
    // `isSendImage` starts as true and is spoiled to false; since it is kept, it must still be
    // false afterwards. The one-time-password text goes from '4711' back to empty.
    reset: (c) => (c as CardDeliveryStatusProvider).clearCardDeliveryProviderValue(),
    kept: ['cardDeliveryOkModel', 'cardAlreadyDeliveredModel', 'isSendImage'],
  },
  {
    name: 'the normal calendar reset restores everything',
    cls: NormalCardDeliveryController,
    // With nothing kept, `stepHintText` must lose its '#' and show the starting prompt again, and
    // each list must be empty rather than hold the spoiled row.
    reset: (c) => (c as NormalCardDeliveryController).resetCardDeliveryControllerValues(),
    kept: [],
  },
  {
    name: 'the custom calendar reset restores everything',
    cls: CustomCardDeliveryController,
    reset: (c) => (c as CustomCardDeliveryController).resetCustomCardDeliveryControllerValues(),
    kept: [],
  },
  {
    name: 'the eligibility check is cleared for a new beneficiary',
    cls: DealerProductCheck,
    // Restoring means the starting value, not false throughout: `isLoading` starts as true here,
    // is spoiled to false and has to come back as true.
    reset: (c) => (c as DealerProductCheck).clearAllValues(),
    // The number of the open check screen is the screen's, not the check's.
    kept: ['activeCheck'],
  },
  {
    name: 'the birth-date check goes back to waiting and keeps the queued id and message',
    cls: NidCheckerPageController,
    // Both states return from 7 to 0, while `mainData` keeps its spoiled ' #'.
    reset: (c) => (c as NidCheckerPageController).resetMainValue(),
    kept: ['mainData', 'errorMessage'],
  },
  {
    name: 'the birth-date check only marks its follow-up as sent',
    cls: NidCheckerPageController,
    // The narrower of the two resets: `pendingState` goes from 7 to 0 but `checkState` stays at 7,
    // so the result of the check survives.
    reset: (c) => (c as NidCheckerPageController).resetPendingValue(),
    kept: ['checkState', 'mainData', 'errorMessage'],
  },
  {
    name: 'the mobile check goes back to waiting and keeps the queued id and message',
    cls: MobileCheckerPageProvider,
    reset: (c) => (c as MobileCheckerPageProvider).resetMainValue(),
    kept: ['mainData', 'errorMessage'],
  },
];

describe('operations that restore a controller', () => {
  it.each(resetCases)('$name', ({ cls, reset, kept }) => {
    // Built outside the registry, so it is a separate instance and the snapshot keeps the starting
    // values while the other one is spoiled.
    const fresh = fieldsOf(new cls());
    const controller = new ControllerRegistry(controllerList).get(cls);
    // The controller's own observable object, written through its field names.
    const fields = controller as Record<string, unknown>;
    spoil(fields);
    // A copy, not the live object. A reset that clears a nested text in place would otherwise
    // change the spoiled values too, and the check on kept fields would compare the controller
    // with itself.
    const spoiled = fieldsOf(controller);
    for (const key of Object.keys(fresh)) {
      // Guards the test itself. `spoil` skips values it has no rule for, such as a date or null,
      // and an unchanged field would seem restored even if the reset ignored it.
      expect(spoiled[key], `${cls.name}.${key} was changed before the reset`).not.toStrictEqual(fresh[key]);
    }

    reset(controller);

    const after = fieldsOf(controller);
    for (const key of Object.keys(fresh)) {
      // Each field is checked in one of two directions: a kept one must equal its spoiled value,
      // the rest their fresh value. A reset that clears too much fails just as one that clears too
      // little.
      expect(after[key], `${cls.name}.${key}`).toStrictEqual(kept.includes(key) ? spoiled[key] : fresh[key]);
    }
  });

  it('clears the one-time-password field in place, so a field bound to it shows the empty text', () => {
    const provider = new CardDeliveryStatusProvider();
    // Takes the reference before clearing, as a bound input would hold it.
    const field = provider.otpController;
    runInAction(() => {
      field.text = '987654';
    });
    provider.clearCardDeliveryProviderValue();
    // Replacing the object with a new empty one would satisfy the table test above, but an input
    // still holding the old object would go on showing 987654.
    expect(provider.otpController).toBe(field);
    expect(field.text).toBe('');
  });
});
