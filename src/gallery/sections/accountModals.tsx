// The account and session modals as they show, each over a dimmed page of its own; their
// buttons write down what they were pressed for.
import type { ComponentType } from 'react';
import { createContext, useCallback, useContext, useState } from 'react';
import { Box } from '../../components/atoms';
import { AccountCreatedBody } from '../../screens/account/modals/AccountCreatedModal';
import { ConfirmDisconnectBody } from '../../screens/account/modals/ConfirmDisconnectModal';
import { ConfirmUpdateBody } from '../../screens/account/modals/ConfirmUpdateModals';
import { CongratulationBody } from '../../screens/account/modals/CongratulationModal';
import { FailedBody } from '../../screens/account/modals/FailedModal';
import { MaintainSessionBody } from '../../screens/account/modals/MaintainSessionModal';
import { PasswordResetBody } from '../../screens/account/modals/PasswordResetModal';
import { SessionExpiryBody } from '../../screens/account/modals/SessionExpiryModal';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';
import { LoggedLines } from './LoggedLines';

/**
 * Carries the recorder from the section down to the modal bodies, which are mounted by a stack as
 * screens and so cannot be handed it as a prop. The default does nothing: a body drawn outside the
 * provider still works, but its presses leave no line.
 */
const Record = createContext<(line: string) => void>(() => undefined);

/**
 * Turns the recorder into a maker of press handlers: useRecord()('failed ok') gives a function
 * that writes "failed ok" when called. It reads a context, so it must be called while a component
 * renders, never from inside a handler.
 */
const useRecord = () => {
  const record = useContext(Record);
  return (line: string) => () => record(line);
};

/**
 * Holds the tick box itself, since the body only reports changes. The handler is rebuilt on each
 * render with the current value: opened unticked it would write "stay connected, remember me
 * false", and after one tick "stay connected, remember me true".
 */
function MaintainSession({ ticked = false }: { ticked?: boolean }) {
  const record = useRecord();
  // The prop is read at mount only; later changes come from the box.
  const [rememberMe, setRememberMe] = useState(ticked);
  return (
    <MaintainSessionBody
      rememberMe={rememberMe}
      onRememberMeChange={setRememberMe}
      onStayConnected={record(`stay connected, remember me ${String(rememberMe)}`)}
      onDisconnect={record('disconnect')}
    />
  );
}

interface State {
  /**
   * Serves as list key, test id and route name at once, so it must be unique among the states.
   */
  id: string;
  caption: string;
  /**
   * Takes no props: what a body needs comes from the context or is fixed in its entry.
   */
  Body: ComponentType;
}

/**
 * The bodies are components and not ready-made elements, because they call useRecord and have to
 * render below the provider. They are created once, at module level, so a new log line does not
 * give the stacks new component types, which would remount the modals and lose the tick box's
 * state.
 */
const STATES: readonly State[] = [
  {
    id: 'disconnect',
    caption: 'ConfirmDisconnectModal',
    Body: function Disconnect() {
      const record = useRecord();
      return (
        <ConfirmDisconnectBody onDisconnect={record('disconnect')} onCancel={record('cancel')} />
      );
    },
  },
  {
    id: 'failed',
    caption: 'FailedModal',
    Body: function Failed() {
      return <FailedBody onClose={useRecord()('failed ok')} />;
    },
  },
  {
    id: 'account-created',
    caption: 'AccountCreatedModal',
    Body: function AccountCreated() {
      const record = useRecord();
      return (
        <AccountCreatedBody onConfirm={record('confirm')} onOpenEmail={record('open email')} />
      );
    },
  },
  {
    id: 'congratulation',
    caption: 'CongratulationModal',
    Body: function Congratulation() {
      return <CongratulationBody onOk={useRecord()('congratulation ok')} />;
    },
  },
  {
    id: 'password-reset',
    caption: 'PasswordResetModal',
    Body: function PasswordReset() {
      return <PasswordResetBody onOk={useRecord()('password reset ok')} />;
    },
  },
  {
    id: 'user-info-saved',
    caption: 'ConfirmUpdateUserInfoModal',
    // The same body serves the profile and the password confirmations; only the title key and the
    // recorded line differ.
    Body: function UserInfoSaved() {
      return <ConfirmUpdateBody titleKey="title" onClose={useRecord()('profile saved close')} />;
    },
  },
  {
    id: 'password-saved',
    caption: 'ConfirmUpdatePasswordModal',
    Body: function PasswordSaved() {
      return (
        <ConfirmUpdateBody
          titleKey="confirmUpdatePassword"
          onClose={useRecord()('password saved close')}
        />
      );
    },
  },
  { id: 'maintain', caption: 'MaintainSessionModal, as it opens', Body: () => <MaintainSession /> },
  {
    id: 'maintain-ticked',
    caption: 'MaintainSessionModal, the box ticked',
    Body: () => <MaintainSession ticked />,
  },
  {
    id: 'expiry',
    caption: 'SessionExpiryModal',
    Body: function Expiry() {
      const record = useRecord();
      return <SessionExpiryBody onReconnect={record('reconnect')} onBackToHome={record('home')} />;
    },
  },
];

/**
 * Owns the one log that all the modals write to, in the order of the presses. Each state gets a
 * stack of its own with a single route, named by the state's id and also listed as windowed, so
 * the modals show side by side in the page and not on top of each other.
 */
function AccountModalsSection() {
  const [lines, setLines] = useState<string[]>([]);
  // Kept stable so that the context value does not change with each new line. The updater form
  // lets it append without depending on the current lines.
  const record = useCallback((line: string) => setLines((shown) => [...shown, line]), []);
  return (
    <Record.Provider value={record}>
      <Box padding="xs">
        <Heading>Account and session modals</Heading>
        {STATES.map(({ id, caption, Body }) => (
          <Box key={id} testID={`gallery.accountModals.${id}`}>
            <Captioned caption={caption}>
              <GalleryStack
                initialRouteName={id}
                screens={{ [id]: Body }}
                windowed={[id]}
                height={480}
              />
            </Captioned>
          </Box>
        ))}
        <LoggedLines testID="gallery.accountModals.log" lines={lines} />
      </Box>
    </Record.Provider>
  );
}

const section: GallerySection = {
  id: 'account-modals',
  title: 'Account and session modals',
  Component: inContrastPalette(AccountModalsSection),
};

export default section;
