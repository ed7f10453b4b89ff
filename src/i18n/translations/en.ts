/** English texts, and the shape every other table follows. */
export const en = {
  common: {
    more: 'more',
    less: 'less',
    vokner: 'vokner',
    scanning: 'Scanning...',
    loading: 'Loading...',
  },
  section: {
    title: {
      playYourArtist: 'Play Your Artist',
      forMe: 'For %{nickname}',
      tryAgain: 'Try Again',
      inYourCase: 'In Your Case',
      myFavorite: 'Favorites',
    },
    subtitle: {
      playYourArtist: "Find the photo that fits the silhouette and get your artist's photocard!",
      forMe: 'Find your taste! Your own random Play!',
      tryAgain: 'Give these silhouettes another shot!',
      inYourCase: "The photocards you've collected lately.",
    },
  },
  button: {
    create: 'Create',
    close: 'Close',
    done: 'Done',
    goToCase: 'Go to your case',
    viewDetail: 'View details',
    upload: 'Upload',
    scan: 'Scan',
    advertisement: {
      watchNow: 'Watch Now!',
    },
    retry: 'Retry',
    startOver: 'Start over',
    play: 'Play',
    hideWeeks: 'Hide for %{weeks} weeks',
    share: 'Share',
    decorate: 'Decorate',
    goToPlay: 'Go to Play',
    realtime: 'Real-time',
    cumulative: 'Cumulative',
    accountSetting: 'Account Settings',
    edit: 'Edit',
    blockManagement: 'Block Management',
    sillhouettes: 'Sillhouette',
    photocard: 'Photocard',
    manage: 'Unblcok',
    unblock: 'Unblock',
    user: 'User',
    setting: 'Settings',
    pushNotificationSetting: 'Push Notification Setting',
    withdrawConsent: 'Withdrawal of consent',
    withdraw: 'Withdrawal of consent',
    language: 'Language',
    logout: 'Log out',
    customerSupport: 'Customer Support',
    notice: 'Notice',
    customerService: 'Customer Service',
    communityGuideline: 'Community Guideline',
    about: 'About',
    privacyPolicy: 'Privacy and Policy',
    openSourceLicense: 'Open source license',
    confirm: 'Confirm',
    cancel: 'Cancel',
    block: 'Block',
    remove: 'Delete',
    later: 'Later',
    update: 'Update',
    startWithORVANE: 'Start with ORVANE ID',
    startWithEmail: 'Start with Email Address',
    signup: 'Sign up',
    login: 'Login',
    pushSetting: 'Setting',
    ok: 'OK',
    creationGuide: 'Read creation guide',
    copyright: 'Copyright Policy',
    requesetClarification: 'Request for Clarification',
    receiveReward: 'Receive reward',
    received: 'Received',
    receive: 'Confirm',
    reply: {
      reply: 'Reply',
      showMore: 'Show %{replyCount} replies',
      less: 'Hide replies',
    },
    apply: 'Apply',
    save: 'Save',
    holder: 'Holder',
    sticker: 'Sticker',
    solidColor: 'Color',
    gradient: 'Gradient',
    back: 'Back',
    reset: 'Reset',
    on: 'On',
    off: 'Off',
    view: 'View',
    goArtistFeed: 'Artist Feed',
    sendPresent: 'Send',
    guestLogin: 'Continue without Sign up',
    agree: 'Agree',
    okLogin: 'Yes, I would.',
    no: 'No, thanks.',
    follow: 'Follow',
    submit: 'Submit',
    report: 'Report',
    photocards: 'Photocards',
    followers: 'Followers',
    followings: 'Followings',
    editProfile: 'Edit Profile',
    posting: 'Post',
    delete: 'Delete',
    following: 'Following',
    etiquette: 'Etiquette Shot',
    post: 'Post',
    more: 'more',
  },
  desc: {
    play: {
      noMore: 'No more photocards to play.\nWould you like to become a vokner and create a new photocard?',
      success: 'Successfully obtained!',
      fail: 'Incorrect image.',
      beVokner: 'Do you want to create a photocard with this image?',
    },
    dailyCreate: {
      createDigital: 'Create Digital Photocards',
      uploadPhotoCard:
        'Upload a photo from your album to create a digital photocard. You have 5 daily opportunities to Create.',
      favorites: 'Favorites',
    },
    create: {
      membersName: "Member's name",
      selectImage: 'Select image',
      uploadImage: 'Upload image',
      success: 'Successfully created!',
      review:
        'After system approval, other users can play. \nIf the photo is deemed inappropriate or duplicated, the photocard may be deleted.',
    },
    imageCrop: {
      crop: 'Adjust the image to create a photocard.',
    },
    scanToGet: 'Use a scanner to get it',
    uploadToGet: 'Find and upload a photo to get it.',
    scan: {
      hadCreated: '<1>%{voknerName}</1> had created this photocard on <1>%{createDate}</1>',
    },
    advertisement: {
      useAllScanner: 'Have you used all the scanners?',
      watchForScanner: 'Watch the video, get this photocard.',
    },
    matchSilhouette: {
      adjust: 'Adjust your photo to match the silhouette.',
    },
    feed: {
      noMore: 'No more feed.\nWould you like to become a vokner and create a new photocard?',
    },
    photoCard: {
      outOfStock: "Can't play anymore because all of these photocards are out of stock.",
    },
    case: {
      noMore: 'No cards have been obtained.\nWould you like to become a vokner and create a new photocard?',
    },
    remaining: 'remaining',
    outOfStock: 'out of stock',
    postTypeSheet: {
      title: 'Post',
      subtitle: "Choose what you'd like to post.",
    },
    report: {
      photoCard: 'Photocard Report',
      reason: {
        copyright: 'Copyright Infringement',
        incorrectArtist: 'Incorrect artist',
        editedPhoto: 'Edited photo',
        spam: 'Spam',
        sexualOrNude: 'Nudity or sexual content',
        hateLanguage: 'Hate language',
        incorrectInfo: 'Incorrect information',
        other: 'Other',
        sexual: 'Nudity or Sexual content',
      },
      post: 'Posting Report',
      comment: 'Comment Report',
    },
    warning: {
      includeLetter: 'Please include more than 1 letter except for special characters.',
      usernameDuplicated:
        "The profile name '%{nickname}' has already been taken, and is no longer available for use.",
    },
    blockedSillhouette: {
      empty: 'No Blocked Sillhouettes yet.',
    },
    blockedPhotocard: {
      empty: 'No Blocked Photocards yet.',
    },
    unblockUser: {
      title: 'Would you like to unblock %{userName}?',
      body: "Unblocking %{userName} will allow this user to view your postings and follow you.\n(Note: Other users won't be notified when you unblock this user.)",
    },
    blockedUser: {
      empty: 'No Blocked Users yet.',
    },
    setting: {
      push: {
        service: 'Service',
        all: {
          title: 'Recive all push notification',
          desc: 'Enable all push notifications from the app.',
        },
        photocard: {
          title: 'Photocard',
          desc: "You'll receive push notifications for photocard status updates, including approval, disapproval, retrieval, and more.",
        },
        scanner: {
          title: 'Scanner',
          desc: "You'll receive push notifications when the scanner is fully recharged.",
        },
        ranking: {
          title: 'Ranking',
          desc: "You'll receive push notifications for real-time ranking of your favorite artists.",
        },
        social: {
          title: 'Social',
          desc: "You'll receive push notifications for follows, likes, comments, and replies.",
        },
        eventPromotion: 'Event·Promotion',
        promotion: {
          title: 'Event·Promotion',
          desc: "You'll receive push notifications for various events and promotions related to vok",
        },
        collectMarketing: '[Optional] Consent for personal information use in advertising',
      },
    },
    version: 'App Version',
    login: {
      startWithORVANE: 'Enjoy vok with ORVANE',
      alreadySignedup: 'Have you already signed up?',
      startAsGuest:
        'Your data is stored temporarily on your device and can be linked to your vok account anytime.',
      signup:
        'When you sign up for vok, you can securely store your data, access all features, and use the service on various devices.',
    },
    signup: {
      setProfile: 'Set your profile.',
      profileWillDisplay: 'Your profile image and name will be displayed  in vok app service.',
      agreeTerms: 'Agree to the Terms of Service.',
      agreeAll: 'Agree to all',
      connect: 'Connect ORVANE ID',
      connectEmail: '%{email} to <1>vok</1>.',
    },
    terms: {
      service: '[Required] Agree to the vok service terms and condition.',
      optional: {
        marketing: '[Optional] Consent for personal information use in advertising',
      },
      personal: '[Required] Consent to the Collection and Use of personal information.',
    },
    copyright: {
      owner: 'Copyright Owner:',
    },
    reward: {
      title: 'You received <1>%{amount} Scanner</1>',
      todaysReward: 'Today’s Remaining Rewards',
      timeCounting: 'The reward counting will reset at 12:00 AM (KST) daily.',
    },
    filter: {
      title: 'Filter',
      subtitle: {
        sort: 'Sort by',
        member: 'Members',
      },
      sort: {
        earnedDate: 'Earned date',
        createDate: 'Created date',
        acquiredQuantity: 'Acquired quantity',
        popularity: 'Popularity',
        latest: 'Latest',
        earliest: 'Earliest',
      },
      member: {
        all: 'All members',
      },
      vokner: {
        onlyVokner: 'View only what you created',
      },
      hideOutofStock: {
        title: 'Hide out of stock',
      },
      onlyPlayablePhotoCard: 'Hide photocards that are out of stock',
    },
    gift: {
      from: 'Gift from',
      outOfStock:
        'This photocard is no longer available for acquisition because it is out of stock.\nPlease feel free to explore and acquire other %{artistName} photocards available on vok.',
      alreadyHave: 'You already have this photocard.',
      photocardBlocked: 'This photocard has been blocked.',
    },
    by: 'By',
    promotion: {
      gift: {
        title: 'Send a gift, get a scanner!',
        desc: "When your friend receives the photocard you sent, you'll get an extra scanner.",
      },
    },
    todaysReward: 'Today’s Remaining Rewards',
    hello: 'Hello!',
    guest: {
      agreeTerms: 'Agree to the Terms and Conditions for Temporary Members.',
      caseGauge: {
        guide: '<1>Log in</1> to collect more photocards.',
      },
      switchAccount:
        "If you log in with your existing account using the <1>%{emailAddress}</1>, you won't be able to re-access the current guest account and retrieve any data or history from this guest account.",
      loggingInAsGuest: 'You are logging in as a Guest.',
      feedGauge: {
        guide: '<1>Login</1> to write more postings.',
      },
    },
    onboarding: {
      whichArtist: 'Choose the artists you love.',
    },
    selected: 'Selected',
    loginSheet: {
      title: {
        default: 'Login for continue',
      },
      subtitle: {
        default: "You can enjoy all of vok's services by login.",
        create: 'Please login to create your favorite photocards.',
        collect: 'Please login to collect more photocards.',
        posting: 'Please login to write more postings.',
      },
    },
    wouldYouContinue: 'Would you like to continue?',
    comment: {
      comment: 'Comments',
      empty: {
        title: 'No comments yet.',
        subtitle: 'Share your thoughts!',
      },
    },
    placeholder: {
      comment: 'Please write a comment',
    },
    reply: {
      replyTo: 'Replying to <1>%{userName}</1>',
    },
    gotReply: "👆 You've got a reply",
    userFeed: {
      empty: "This feed doesn't have any postings yet.",
    },
    post: {
      postCount: 'Posting',
      viewAllComment: 'view %{commentCount} comments',
    },
    myFeed: {
      empty: 'Your feed is empty for now.\nStart share your photocard stories together!',
    },
    blockedPost: {
      blockedPhotoCard:
        "This posting has a photocard that you've blocked.\nPlease tap here to continue viewing this post without blur.",
    },
    unavailable: {
      screen: 'This screen could not be shown.',
      post: 'This posting could not be shown.',
    },
    opengraph: {
      post: {
        title: "%{userName}'s posting.",
      },
    },
  },
  navigation: {
    title: {
      favorites: 'Favorites',
      search: 'Search',
      create: 'Create',
      imageCrop: 'Edit Image',
      play: 'Play',
      shuffle: 'Shuffle',
      rank: 'Ranking',
      my: 'My',
      profile: 'Profile',
      blockedPhotocards: 'Photocard',
      setting: 'Settings',
      language: 'Language',
      about: 'About',
      notification: 'Notifications',
      explore: 'Explore',
      feed: 'Feed',
      postWrite: 'Write Posting',
    },
    titls: {
      profileEdit: 'Profile Edit',
    },
  },
  toast: {
    artist: {
      mustSet: 'You must set at least 1 team of favorite artists.',
    },
    dailyCreate: {
      limited: 'Unfortunately, all daily creation have been used',
    },
    notEnoughScanner: 'You don’t have enough scanners',
    advertisement: {
      noMoreAd: 'No videos to watch now. Try later',
    },
    receiveMarketing: {
      agree: '[vok] %{date} You have agreed to receive event and promotional push notifications.',
      disagree: '[vok] %{date} You have disagreed to receive event and promotional push notifications.',
      withdraw:
        '[vok] %{date} You have withdrawn your agreement to receive event and promotional push notifications.',
    },
    decorateSoon: 'Decorating is coming soon.',
    unblock: {
      sillhouette: 'This Sillhouette is unblocked',
      photocard: 'This Photocard is unblocked',
      user: 'This User is unblocked',
    },
    serviceDisconnected: 'The connection to the service was lost. Please try again later.',
    userNotFound: 'User not found.',
    photoCardNotFound: 'Photocard not found.',
    postNotFound: 'Posting not found.',
    decorate: {
      saved: 'This photocard has been saved.',
      maxSticker: 'Maximum number of attachable stickers(%{maxCount}) has been exceeded.',
    },
    gift: {
      outOfStock: 'This photocard is out of stock. \nPlease send a different photocard as a gift!',
      hiddenMember: 'This photocard cannot be sent as a gift.',
    },
    share: {
      hiddenMember: 'This photocard cannot be shared.',
    },
    post: {
      unavailablePhotoCard: 'This is a photocard that cannot be posted',
    },
    silhouette: {
      unavailableSilhouette: 'This is a photocard that cannot be play',
    },
    noLogerExist: 'This user no longer exists.',
    profile: {
      saved: 'My profile has been saved.',
    },
  },
  chip: {
    dailyCreation: 'Daily Creation',
  },
  modal: {
    title: {
      dailyCreate: 'Daily Creation',
      create: 'How to create a photocard',
      play: 'How to get a photocard from vok',
      rank: 'How do we rank?',
      collectMarketing: {
        agree: '[Optional] Consent for personal information use in advertising',
        withdraw: '[Optional] Withdrawal of consent for the use of personal information in advertising.',
      },
      etiquette: 'What is the etiquette shot?',
    },
    desc: {
      dailyCreate:
        "You can have up to 5 create opportunities each day. Resets at KST midnight.(Local time : %{localTime}) Duplicated cards won't take away opportunities, but cards that violate the guidelines will take away opportunities.",
      create: {
        unprocessed:
          'Please upload an unmodified image (original image).\nEdited or manipulated images will not be approved.',
        nonWatermark: 'Images with watermarks may not be approved.',
        selectPhoto:
          'Please upload an accurate image of the selected artist.\nIf the person in the photo does not match the selected artist, it may not be approved.',
        onePerson:
          'Crop the image to include only one person in the photocard area.\nMore than one person will not be approved.',
        includeFace: 'Make sure the face is inside the frame.',
        highResolution: 'Please upload a high-resolution image.',
      },
      play: {
        adjustImage:
          'Adjust the uploaded image to match the silhouette provided within the specified area.\nUpload an image like vokner, and the photocard will be yours!',
        alignPhoto: 'Align the photocard within the designated area.',
        adjustTransparency:
          'Adjust the transparency of the silhouette to match the silhouette and image better',
        resetImage: 'Reset the uploaded image to its original state.',
      },
      ranking: {
        realtime:
          'The Real-time ranking updates <1>hourly</1> based on <1>the one-hour index.</1>\nThe ranking index is calculated based on 70% play count and 30% creation count per artist.',
        cumulative:
          'The cumulative rankings are updated <1>hourly</1> based on <1>the cumulative index.</1>\nThe ranking index is calculated by summing 70% of play counts and 30% of creations per artist.',
      },
      rank: 'The vok ranking index is calculated based on 70% Play and 30% Create per artist. \nThe ranking is updated with the cumulative index summing up the index over the last hour.',
      etiquette:
        'Capturing daily moments with my photocards! \nTake an Etiquette shot before enjoying tasty food.',
    },
    subtitle: {
      create: {
        unprocessed: 'Unprocessed photo',
        nonEdited: 'Non-edited or manipulated image',
        nonWatermark: 'Non-watermark image',
        accurateMember: 'Accurate image of group and member',
        selectPhoto: "Select an artist's photo",
        onePerson: 'Only one person',
        includeFace: 'An image that includes a face',
        highResolution: 'High-resolution image',
      },
      play: {
        silhouette: 'Find silhouette images',
        support: 'Features that can help',
        rectangle: 'Rectangle',
        transparency: 'Transparency',
        reset: 'Reset',
      },
    },
    collectMarketing: {
      title: 'Consent to the Collection and Use of Personal Information for vok Events and Benefits.',
      subtitle: 'Please read the details below and choose whether to give your consent.',
    },
    receiveMarketing: {
      title: "For all you %{artistName} lovers, We'll bring you the event you need.",
      subtitle:
        "Would you like to receive push notifications to stay updated on vok's various events and promotions?",
    },
    content: {
      collectMarketing: {
        widhdraw:
          'You can no longer receive updates on various events and promotion from vok. Would you like to withdraw?',
        agree:
          'To receive promotional information, your consent is required for the <1>collection and use of personal information(optional)</1>. Would you like to consent?',
      },
    },
  },
  alert: {
    scan: {
      title: 'Scan this silhouette',
      remainScanner: 'Use a scanner to reveal this silhouette.\n(Remanis: %{remainCount})',
    },
    report: {
      photoCard: {
        success: 'This photocard has been reported',
      },
      post: {
        success: 'This posting has been reported',
      },
      comment: {
        success: 'This comment has been reported',
      },
      reply: {
        success: 'This reply has been reported',
      },
    },
    create: {
      fail: {
        title: 'Cannot upload.',
        alreadyUploaded: 'This image has already been uploaded.',
      },
    },
    block: {
      photoCard: {
        success: 'This photocard has been blocked.',
        sure: 'Are you sure you want to block this photocard?',
      },
      silhouette: {
        success: 'This silhouette has been blocked.',
        sure: 'Are you sure you want to block this silhouette?',
      },
      user: {
        warning: 'Once blocked, this user will no longer be able to view your postings or follow you.',
        sure: 'Are you sure you want to block %{userName}?',
        success: '%{userName} has been blocked.',
      },
    },
    promotion: {
      nextPlay: 'Better luck on your next play!',
    },
    delete: {
      photoCard: {
        success: 'This photocard has been deleted.',
      },
      comment: {
        sure: 'Are you sure you want to delete this comment?',
      },
      reply: {
        sure: 'Are you sure you want to delete this reply?',
      },
      post: {
        sure: 'Are you sure you want to delete this posting?',
      },
    },
    play: {
      noMore: 'There are no more cards available to play.',
      soldout: 'This photocard has been collected and cannot be played anymore.',
      alreadyHave: 'This is a photocard that you have already acquired.',
    },
    photocardDoesNotExist: 'This photocard is no longer available for acquisition.',
    reward: {
      exceeded: 'You have already received the maximum daily rewards (%{maxCount}) for today.',
    },
    needUpdateApp: 'You need to update to the latest version.',
    thereAreAppUpdates: 'There are latest updates.',
    getPhotocard: {
      soldout: 'This photocard has been collected and cannot be got anymore.',
    },
    permission: {
      photo: 'Click on “setting” to allow the access of the photos.',
      push: {
        title: 'Never miss important updates!',
        body: "Allow push notifications so you don't miss important updates.",
        createPhotoCard: {
          body: 'Allow push notifications so you can receive timely alerts about photo approval results and other essential information.',
        },
        common: {
          body: "Allow push notifications so you can quickly receive important updates about %{userName}'s activities and favorite artists.",
        },
      },
    },
    setting: {
      push: {
        title: 'You’ve not allowed push notifications.',
        body: 'To change your push notification settings,\ngo to ‘Settings>Notifications>vok>Allow notifications’',
      },
    },
    decorate: {
      notBeenSaved: 'The photocard in current state has not been saved. Would you still like to go back?',
      resetToOriginal: 'Are you sure you want to return the photocard to its original state?',
      saveThis: 'Are you sure you want to save this photocard?',
    },
    needLogin: {
      forGift: 'To take a gift, you need to log in.',
    },
    pleaseCheck: {
      title: 'Please Check!',
      deleteData: {
        guestLogout: 'If you log out, you cannot reconnect to the current guest account.',
      },
    },
    post: {
      delete: {
        success: 'The posting has been deleted.',
      },
    },
    unblock: {
      blockePost: {
        blockedPhotoCard: 'Are you sure you want to see the posting?',
      },
    },
  },
  overlay: {
    outOfStock: 'Out of stock',
    notApprovalYet: 'Not approval yet',
  },
  dropdown: {
    share: {
      photoCard: 'Share photocard',
      silhouette: 'Share silhouette',
    },
    block: 'Block',
    report: 'Report',
  },
  header: {
    title: {
      case: 'Case',
    },
  },
  form: {
    title: {
      profileName: 'Profile name',
      email: 'Email',
      aboutMe: 'About me',
    },
  },
  onboarding: {
    artistSelect: {
      title: 'Which artist do you like?',
    },
  },
  share: {
    desc: {
      silhouette: 'Can you find the photo that matches this silhouette?',
      photocard: 'Check out this photocard!',
    },
    title: {
      silhouette: "%{artistName}'s silhouette",
      photocard: "%{artistName}'s photocard",
    },
  },
  quizStatus: {
    title: {
      disapproval: 'Photocard Disapproval',
      retrieval: 'Photocard Retrieval',
    },
    desc: {
      disapproval: 'The photocard that you created has been rejected.',
      retrieval: {
        created:
          'The photocard that you created has been retrieved.\nThe postings, with this photocard, will also be retrieved.',
        collected:
          'The photocard that you collected has been retrieved.\nThe postings, with this photocard, will also be retrieved.',
      },
    },
    reason: {
      disapproval: 'Disapproval reason:',
      retrieval: 'Retrieval reason:',
    },
  },
  notification: {
    emptyList: 'No notification yet.',
  },
  tooltip: {
    gift: "Send this photocard as a gift! When your friend receives it, you'll get a scanner.",
    scanner: {
      giftPromotion: 'Send a photocard as a gift and try to get an additional scanner!',
    },
    home: {
      title: 'Collect digital photocards of your favorite\nK-pop artists on vok.',
      body: 'Find the photo that fits a silhouette, and its photocard is yours.',
    },
    addFavoriteArtist: 'Add your favorite artists here!',
    createPhotoCard: 'Upload your favorite photo and create a digital photocard.',
    case: {
      title: 'Collect your photocards in your own vok case.',
      body: 'Your photocards are sorted by artist. Decorate them, or send them to friends as gifts.',
    },
    photoCard: {
      decorate: 'Decorate your photocard with holders and stickers!',
    },
    play: 'Upload a photo that fits the silhouette to get the photocard.',
    scan: 'Use a scanner to get the photocard right away.',
    explore: {
      favorite: 'Explore postings from your favorite artists.',
      follow: "Explore the postings of the accounts you're following and my postings.",
      artist: 'Explore postings by artist',
    },
    myFeed: {
      editProfile: 'Edit your profile as you like.',
    },
    writePost: 'Begin your Photocards story',
  },
} as const;
